/*
 * Shows a category's certificate preview and works out what stands in the buy button's place. The
 * category and the reload trigger are both streams: a new id sets the preview and requests the
 * list, a reload repeats the request for the same id, and the outcome lands in buyState for the
 * view. Buying and sharing first dismiss the sheet, then move on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, shareSocialOutline } from 'ionicons/icons';
import { BehaviorSubject, catchError, EMPTY, map, of, switchMap } from 'rxjs';

import { ShareModalService } from '../../components/share-modal/share-modal.service';
import { CertificateId } from '../../services/certificates/course-certificate.model';
import { CoursesCertificatesHttpRequestsService } from '../../services/certificates/courses-certificates-http-requests.service';
import { SharedModule } from '../../shared.module';
import { categoryPreviewAddress, DEFAULT_PREVIEW_ADDRESS, offerBuyRoute } from '../course-certificate-addresses';

/** What stands in the buy button's place: the placeholder while the list loads, the button, or a retry. */
export type OfferBuyState =
  | { kind: 'loading' }
  | { kind: 'ready'; route: string[] }
  | { kind: 'failed' }
  | { kind: 'none' };

const noop = (): void => undefined;

/**
 * The offer sheet: support the school by buying the level certificate of a category, or by telling friends.
 * Opened by the offer card with the class `modal_80x50`; given `categoryId` when it is created.
 */
@Component({
  selector: 'app-course-certificate-modal',
  templateUrl: './course-certificate-modal.component.html',
  styleUrls: ['./course-certificate-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, IonButton, IonIcon],
})
export class CourseCertificateModalComponent {
  private readonly _api = inject(CoursesCertificatesHttpRequestsService);
  private readonly _modals = inject(ModalController);
  private readonly _nav = inject(NavController);
  private readonly _share = inject(ShareModalService);

  /**
   * Starts as null because the constructor subscribes before the modal controller has assigned
   * categoryId.
   */
  private readonly _category = new BehaviorSubject<CertificateId | null>(null);
  /**
   * Emits at once on subscription, which is what triggers the first load; with a plain Subject
   * nothing would load until reload() was called.
   */
  private readonly _reload = new BehaviorSubject<void>(undefined);

  readonly previewAddress = signal(DEFAULT_PREVIEW_ADDRESS);
  readonly buyState = signal<OfferBuyState>({ kind: 'loading' });

  @Input() set categoryId(value: CertificateId | null | undefined) {
    this._category.next(value ?? null);
  }

  constructor() {
    addIcons({ close, shareSocialOutline });
    this._category
      .pipe(
        switchMap((category) => {
          // Without an id the default preview and the loading state stay, and switching here drops
          // a request still running for an earlier id.
          if (category === null || category === '') return EMPTY;
          this.previewAddress.set(categoryPreviewAddress(category));
          // A reload drops the request before it, so a late reply cannot overwrite the newer
          // state.
          return this._reload.pipe(switchMap(() => this._buyState(category)));
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((state) => this.buyState.set(state));
  }

  reload(): void {
    this._reload.next();
  }

  closeModal(): Promise<boolean> {
    // A failed dismissal becomes false instead of a rejection, so buy and openShareModal carry on
    // after it.
    return this._modals.dismiss().catch(() => false);
  }

  async buy(route: string[]): Promise<void> {
    await this.closeModal();
    void this._nav.navigateForward(route).catch(noop);
  }

  /** The offer sheet goes first, so that only the share sheet is on screen. */
  async openShareModal(): Promise<void> {
    await this.closeModal();
    await this._share.open().catch(noop);
  }

  private _buyState(category: CertificateId) {
    // Set directly rather than emitted, so a retry replaces the failure notice with the
    // placeholder before the request starts.
    this.buyState.set({ kind: 'loading' });
    // Errors are caught on this inner stream: a failure becomes a state, and the outer
    // subscription lives on to serve the next reload.
    return this._api.getPurchasedAndAvailableToBuy().pipe(
      map((list): OfferBuyState => {
        const route = offerBuyRoute(list, category);
        return route ? { kind: 'ready', route } : { kind: 'none' };
      }),
      catchError(() => of<OfferBuyState>({ kind: 'failed' })),
    );
  }
}
