/*
 * Shows the payment step for the certificate named in the address and hands the student over to
 * the payment page. The load fills `state`, from which the computed signals derive the picture,
 * the labels and the payment address; the first unpaid record also triggers a request for the
 * prices. While the view is shown, a return to the app may start a recheck, which leaves `state`
 * alone. A paid flag from either the load or a recheck leads to `_moveOn`, which stops the checks
 * and navigates once.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, Subject, Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AppReturnService } from '../../shared/services/device/app-return';
import { ExternalLinkService, isWebAddress } from '../../shared/services/device/external-link.service';
import {
  certificateIdText,
  isCertificateFlagSet,
  isFilledRecord,
} from '../../shared/services/certificates/certificate-values';
import {
  CourseCertificateInfo,
  CourseCertificatePrices,
} from '../../shared/services/certificates/course-certificate.model';
import { CoursesCertificatesHttpRequestsService } from '../../shared/services/certificates/courses-certificates-http-requests.service';
import { certificatePageRoute } from '../../shared/course-certificates/course-certificate-addresses';
import { isPaymentGateway } from '../../shared/models/payment-gateway';
import { DEFAULT_GATEWAY, PaymentGateway } from '../diploma-payment';
import { heldRecord, recordOfRoute, RecordState } from '../level-certificate-record';
import { buyLabel, certificatePayAddress, PURCHASE_OPTIONS } from './purchase-options';
import { ReturnChecks } from './return-checks';

/**
 * Given as an error handler so that a failure is dropped on purpose; without one RxJS would report
 * it as an unhandled error, and a rejected promise would surface likewise.
 */
const noop = (): void => undefined;

/**
 * The payment step of a level certificate: the method, then the school site's payment page outside the app.
 * Each time the student comes back while the page is shown it checks the certificate again and moves on to the
 * certificate once it is paid.
 */
@Component({
  selector: 'app-course-certificate-purchase',
  templateUrl: './course-certificate-purchase.page.html',
  styleUrls: ['../level-certificate-page.scss', './course-certificate-purchase.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseCertificatePurchasePage implements OnInit {
  private readonly _api = inject(CoursesCertificatesHttpRequestsService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _nav = inject(NavController);
  private readonly _links = inject(ExternalLinkService);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * The arrow function looks up `navigateIfPaid` only when a return is reported. That cannot
   * happen before `attach`, so the signals declared further down exist by then.
   */
  private readonly _checks = new ReturnChecks(inject(AppReturnService), () => this.navigateIfPaid());

  private readonly _reload = new Subject<void>();
  /**
   * Set when the request is sent, not when it succeeds, so a reload of the record does not ask for
   * the prices a second time.
   */
  private _pricesAsked = false;
  private _movedOn = false;
  /**
   * Kept so that destroying the page can cancel a recheck still under way.
   */
  private _recheck: Subscription | null = null;

  readonly options = PURCHASE_OPTIONS;
  readonly seller = environment.organizationContacts;
  /** The text of the address's `id`; empty until the address is read. */
  readonly certificateId = signal('');
  readonly state = signal<RecordState<CourseCertificateInfo>>({ kind: 'loading' });
  readonly prices = signal<CourseCertificatePrices | null>(null);
  readonly gateway = signal<PaymentGateway>(DEFAULT_GATEWAY);
  /**
   * True while a recheck runs, not while a payment does. It blocks both a second recheck and the
   * opening of the payment page.
   */
  readonly isPaymentLoading = signal(false);

  readonly record = computed(() => heldRecord(this.state()));
  readonly preview = computed(() => {
    const address = this.record()?.certificate_preview_url;
    return isWebAddress(address) ? address : null;
  });
  /**
   * Inside the arrow function `buyLabel` is the imported function, not this field. With prices of
   * 299 and 5 it gives "Купить за 299 руб." for yookassa and "Купить за 5$" for stripe.
   */
  readonly buyLabel = computed(() => buyLabel(this.prices(), this.gateway()));
  readonly showsSeller = computed(() => this.options.some((o) => o.gateway === this.gateway() && o.showsSeller));
  readonly payAddress = computed(() => {
    // Taken from the loaded record, not from the address, so there is nothing to pay for until a
    // record with a usable id is held.
    const id = certificateIdText(this.record()?.id);
    return id === null ? null : certificatePayAddress(id, this.gateway());
  });

  constructor() {
    this._destroyRef.onDestroy(() => {
      this._checks.end();
      this._recheck?.unsubscribe();
    });
  }

  ngOnInit(): void {
    recordOfRoute(
      this._route.paramMap,
      'id',
      this._reload,
      (id) => this._api.getCourseCertificateInfo(id),
      (id) => this.certificateId.set(id),
    )
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((state) => this._take(state));
  }

  ionViewDidEnter(): void {
    // If a paid record arrived before the view had finished entering, the checks have already
    // ended and this attaches nothing.
    this._checks.attach();
  }

  ionViewWillLeave(): void {
    this._checks.detach();
  }

  reload(): void {
    this._reload.next();
  }

  chooseGateway(value: unknown): void {
    // The value comes untyped from the radio event; anything that is not a known gateway leaves
    // the current choice in place.
    if (isPaymentGateway(value)) this.gateway.set(value);
  }

  pay(): void {
    const address = this.payAddress();
    if (address && !this.isPaymentLoading()) void this._links.openOutside(address);
  }

  /** Asks again whether the certificate is paid; the record shown stays as it is. */
  navigateIfPaid(): void {
    const id = this.certificateId();
    // Stops when the address has not been read, the page has moved on, or a recheck is still
    // running. Focus and resume may both report the same return, and the last condition turns them
    // into one request.
    if (id === '' || this._movedOn || this.isPaymentLoading()) return;
    this.isPaymentLoading.set(true);
    this._recheck = this._api
      .getCourseCertificateInfo(id)
      .pipe(finalize(() => this.isPaymentLoading.set(false)))
      .subscribe({
        next: (reply) => {
          if (isFilledRecord(reply) && isCertificateFlagSet(reply.paid)) this._moveOn();
        },
        // Not known yet: the next return asks again.
        error: noop,
      });
  }

  private _take(state: RecordState<CourseCertificateInfo>): void {
    this.state.set(state);
    // Loading and failed states are only stored for the template; the steps below need a record.
    if (state.kind !== 'ready') return;
    if (isCertificateFlagSet(state.record.paid)) {
      this._moveOn();
      return;
    }
    if (this._pricesAsked) return;
    this._pricesAsked = true;
    this._api
      .getCourseCertificatesPrices()
      .pipe(takeUntilDestroyed(this._destroyRef))
      // Without the prices the button reads "Купить" alone and still leads to the payment.
      .subscribe({ next: (prices) => this.prices.set(isFilledRecord(prices) ? prices : null), error: noop });
  }

  /** On to the certificate page, once: the checks end here. */
  private _moveOn(): void {
    // Built from the id in the address. Without a usable route nothing is marked as done, so later
    // returns go on checking.
    const next = certificatePageRoute(this.certificateId());
    if (!next || this._movedOn) return;
    // Marked before navigating, because the load and a recheck can both find the certificate paid,
    // and the second must not navigate again.
    this._movedOn = true;
    this._checks.end();
    void this._nav.navigateForward(next).catch(noop);
  }
}
