/*
 * Loads the certificate named in the address and either shows its picture or sends the student on
 * to pay. The record arrives through one stream that starts with the address and runs again on
 * `reload`; each state goes through `_take`, which stores it for the computed signals and then
 * decides about leaving. Downloading and sharing act on what is already loaded and ask the
 * certificates API for nothing.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { Subject } from 'rxjs';

import { ShareModalService } from '../../shared/components/share-modal/share-modal.service';
import { ExternalLinkService, isWebAddress } from '../../shared/services/device/external-link.service';
import { isCertificateFlagSet } from '../../shared/services/certificates/certificate-values';
import { CourseCertificateInfo } from '../../shared/services/certificates/course-certificate.model';
import { CoursesCertificatesHttpRequestsService } from '../../shared/services/certificates/courses-certificates-http-requests.service';
import { purchasePageRoute } from '../../shared/course-certificates/course-certificate-addresses';
import { heldRecord, recordOfRoute, RecordState } from '../level-certificate-record';

/**
 * Swallows rejected promises from navigation, links and sharing, so that a failure there does not
 * surface as an unhandled rejection.
 */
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseCertificatePage implements OnInit {
  private readonly _api = inject(CoursesCertificatesHttpRequestsService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _nav = inject(NavController);
  private readonly _links = inject(ExternalLinkService);
  private readonly _share = inject(ShareModalService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _reload = new Subject<void>();

  readonly state = signal<RecordState<CourseCertificateInfo>>({ kind: 'loading' });

  readonly record = computed(() => heldRecord(this.state()));
  /**
   * Without a record the flag is read from undefined, so the signal has to cope with the loading
   * and failed states as well.
   */
  readonly isFree = computed(() => isCertificateFlagSet(this.record()?.paid_course));
  readonly isPaid = computed(() => isCertificateFlagSet(this.record()?.paid));
  /** The finished picture, only from a web address. */
  readonly picture = computed(() => {
    const address = this.record()?.certificate_url;
    return isWebAddress(address) ? address : null;
  });

  constructor() {
    // Registers the icon under its name, so that `ion-icon` can draw it without fetching an SVG
    // file.
    addIcons({ shareSocialOutline });
  }

  ngOnInit(): void {
    // Every emission of `_reload` repeats the request. The subscription ends with the page, so a
    // late reply cannot navigate after it is destroyed.
    recordOfRoute(this._route.paramMap, 'id', this._reload, (id) => this._api.getCourseCertificateInfo(id))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((state) => this._take(state));
  }

  reload(): void {
    this._reload.next();
  }

  downloadCertificate(): void {
    // Uses the checked picture address and not the raw field, so an address that was not good
    // enough to show is not opened either.
    const address = this.picture();
    if (address) this._links.openInApp(address).catch(noop);
  }

  openShareModal(): void {
    this._share.open().catch(noop);
  }

  /** A certificate that is not paid yet leads on to its payment. */
  private _take(state: RecordState<CourseCertificateInfo>): void {
    // Stored before the decision below, so an unpaid record is held too while the navigation is
    // under way.
    this.state.set(state);
    if (state.kind !== 'ready' || isCertificateFlagSet(state.record.paid)) return;
    // Takes the id of the record, not of the address: for a record 7102 opened under 7101 the
    // purchase page gets 7102. Without a usable id the student stays here.
    const next = purchasePageRoute(state.record.id);
    if (next) void this._nav.navigateForward(next).catch(noop);
  }
}
