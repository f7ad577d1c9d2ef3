import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { catchError, EMPTY, map, of, startWith, Subject, switchMap } from 'rxjs';

import { ShareModalService } from '../../shared/components/share-modal/share-modal.service';
import { ExternalLinkService, isWebAddress } from '../../shared/services/device/external-link.service';
import { isCertificateFlagSet, isFilledRecord } from '../../shared/services/certificates/certificate-values';
import { CourseCertificateInfo } from '../../shared/services/certificates/course-certificate.model';
import { CoursesCertificatesHttpRequestsService } from '../../shared/services/certificates/courses-certificates-http-requests.service';
import { purchasePageRoute } from '../../shared/course-certificates/course-certificate-addresses';

/** Loading, loaded (whatever the record said), or a failed request. */
type LoadState = 'loading' | 'loaded' | 'failed';

const noop = (): void => undefined;

/**
 * A finished level certificate: the picture, its download and an invitation to tell friends about the school.
 * A certificate that is not paid yet leads on to its payment.
 */
@Component({
  selector: 'app-course-certificate',
  templateUrl: './course-certificate.page.html',
  styleUrls: ['./course-certificate.page.scss'],
  standalone: false,
})
export class CourseCertificatePage implements OnInit {
  private readonly _api = inject(CoursesCertificatesHttpRequestsService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _nav = inject(NavController);
  private readonly _links = inject(ExternalLinkService);
  private readonly _share = inject(ShareModalService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _reload = new Subject<void>();

  readonly loadState = signal<LoadState>('loading');
  readonly record = signal<CourseCertificateInfo | null>(null);
  readonly isFree = signal(false);
  readonly isPaid = signal(false);
  readonly downloadAddress = signal('');

  /** The finished picture, only from a web address. */
  readonly picture = computed(() => {
    const address = this.downloadAddress();
    return isWebAddress(address) ? address : null;
  });

  constructor() {
    addIcons({ shareSocialOutline });
  }

  ngOnInit(): void {
    this._route.paramMap
      .pipe(
        map((params) => params.get('id') ?? ''),
        switchMap((id) => {
          if (id === '') return EMPTY;
          return this._reload.pipe(
            startWith(undefined),
            switchMap(() => {
              this.loadState.set('loading');
              return this._api.getCourseCertificateInfo(id).pipe(catchError(() => of(undefined)));
            }),
          );
        }),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((reply) => this._take(reply));
  }

  reload(): void {
    this._reload.next();
  }

  downloadCertificate(): void {
    const address = this.picture();
    if (address) this._links.openInApp(address).catch(noop);
  }

  openShareModal(): void {
    this._share.open().catch(noop);
  }

  /** `undefined` for a failed request; an empty reply leaves the page as it was built. */
  private _take(reply: CourseCertificateInfo | null | undefined): void {
    this.loadState.set(reply === undefined ? 'failed' : 'loaded');
    if (!isFilledRecord(reply)) return;
    this.record.set(reply);
    this.isFree.set(isCertificateFlagSet(reply.paid_course));
    if (isCertificateFlagSet(reply.paid)) {
      this.isPaid.set(true);
    } else {
      const next = purchasePageRoute(reply.id);
      if (next) void this._nav.navigateForward(next).catch(noop);
    }
    this.downloadAddress.set(typeof reply.certificate_url === 'string' ? reply.certificate_url : '');
  }
}
