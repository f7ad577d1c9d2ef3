import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, switchMap } from 'rxjs';

import { isCertificateFlagSet } from '../../services/certificates/certificate-values';
import { CertificateId, SubjectInfo } from '../../services/certificates/course-certificate.model';
import { CoursesCertificatesHttpRequestsService } from '../../services/certificates/courses-certificates-http-requests.service';
import { isRecord } from '../../utils/is-record';
import { serverPicture } from '../../utils/server-picture';
import { categoryPreviewAddress, DEFAULT_PREVIEW_ADDRESS } from '../course-certificate-addresses';

/** The offer sheet rises this long after the card's view is built. */
export const OFFER_DELAY_MS = 3000;

/**
 * The level-certificate offer for one category. A short while after it is drawn it opens the offer sheet, once,
 * unless the certificate is paid already; a tap opens the sheet too. Its host may keep it hidden.
 */
@Component({
  selector: 'app-course-certificate-card',
  templateUrl: './course-certificate-card.component.html',
  styleUrls: ['./course-certificate-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseCertificateCardComponent implements AfterViewInit {
  readonly categoryId = input<CertificateId | null>(null);

  readonly subjectId = signal<CertificateId | null>(null);
  readonly level = signal<number | string | null>(null);
  readonly title = signal('');
  readonly isPaid = signal(false);
  readonly previewAddress = signal(DEFAULT_PREVIEW_ADDRESS);

  private readonly _api = inject(CoursesCertificatesHttpRequestsService);
  private readonly _modals = inject(ModalController);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  private _openedOnce = false;
  private _opening = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _gone = false;

  constructor() {
    toObservable(this.categoryId)
      .pipe(
        switchMap((value) => {
          if (value === null || value === '') return EMPTY;
          this.previewAddress.set(categoryPreviewAddress(value));
          this.subjectId.set(value);
          // An empty reply or a failure leaves the card as it is: the sheet still opens with the given id.
          return this._api.getSubjectInfo(value).pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((reply) => this._take(reply));
    this._destroyRef.onDestroy(() => {
      this._gone = true;
      if (this._timer) clearTimeout(this._timer);
    });
  }

  ngAfterViewInit(): void {
    // The screen under which the card was drawn; the sheet does not rise over another one.
    const shownAt = this._router.url;
    this._timer = setTimeout(() => {
      this._timer = null;
      if (!this._openedOnce && this._router.url === shownAt) void this.openModal();
    }, OFFER_DELAY_MS);
  }

  async openModal(): Promise<void> {
    if (this.isPaid() || this._opening || this._gone) return;
    this._opening = true;
    this._openedOnce = true;
    try {
      const { CourseCertificateModalComponent } = await import(
        '../course-certificate-modal/course-certificate-modal.component'
      );
      if (this._gone) return;
      const modal = await this._modals.create({
        component: CourseCertificateModalComponent,
        cssClass: 'modal_80x50',
        componentProps: { categoryId: this.subjectId() },
      });
      await modal.present();
    } catch {
      // The sheet's code did not load: nothing to show, the card stays as it is.
    } finally {
      this._opening = false;
    }
  }

  private _take(body: SubjectInfo | null): void {
    if (!isRecord(body)) return;
    const reply: SubjectInfo = body;
    if (reply.id !== undefined && reply.id !== null && reply.id !== '') this.subjectId.set(reply.id);
    this.level.set(reply.level ?? null);
    this.title.set(typeof reply.title === 'string' ? reply.title : '');
    this.isPaid.set(isCertificateFlagSet(reply.paid));
    const preview = serverPicture(reply.certificate_preview_url);
    if (preview) this.previewAddress.set(preview);
  }
}
