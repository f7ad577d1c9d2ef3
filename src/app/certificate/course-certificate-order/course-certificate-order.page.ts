import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Subject } from 'rxjs';

import { isWebAddress } from '../../shared/services/device/external-link.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { DiplomaFormFlow } from '../diploma-form-flow';
import { heldRecord, recordOfRoute, RecordState } from '../level-certificate-record';
import { isCertificateFlagSet } from '../../shared/services/certificates/certificate-values';
import { SubjectInfo } from '../../shared/services/certificates/course-certificate.model';
import { CoursesCertificatesHttpRequestsService } from '../../shared/services/certificates/courses-certificates-http-requests.service';
import { certificatePageRoute, purchasePageRoute } from '../../shared/course-certificates/course-certificate-addresses';
import {
  EMPTY_NAMES,
  isOrderFormValid,
  lastCertificateNames,
  ORDER_FIELDS,
  OrderField,
  OrderFieldView,
  OrderNames,
  orderConfirmation,
  trimmedNames,
  typedName,
} from './order-names';

export const CREATE_FAILED_TEXT = 'Ошибка! Не удалось выдать сертификат за курс';

const noop = (): void => undefined;

/**
 * The first step of a level certificate: the names as they are to stand on it, a last look, and the certificate
 * created on the server; then the payment, or the certificate itself when it is free.
 */
@Component({
  selector: 'app-course-certificate-order',
  templateUrl: './course-certificate-order.page.html',
  styleUrls: ['../level-certificate-page.scss', './course-certificate-order.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseCertificateOrderPage implements OnInit {
  private readonly _api = inject(CoursesCertificatesHttpRequestsService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _flow = inject(DiplomaFormFlow);
  private readonly _toasts = inject(ToastService);
  private readonly _nav = inject(NavController);
  private readonly _destroyRef = inject(DestroyRef);

  private readonly _reload = new Subject<void>();
  /** The address's subject; empty until it is read. */
  private _subjectId = '';
  private _busy = false;

  private readonly _inputs = viewChildren(IonInput);

  readonly fields: readonly OrderFieldView[];
  readonly state = signal<RecordState<SubjectInfo>>({ kind: 'loading' });
  readonly names = signal<OrderNames>(EMPTY_NAMES);
  readonly submitting = signal(false);

  readonly subject = computed(() => heldRecord(this.state()));
  readonly isFree = computed(() => isCertificateFlagSet(this.subject()?.paid_course));
  readonly preview = computed(() => {
    const address = this.subject()?.certificate_preview_url;
    return isWebAddress(address) ? address : null;
  });
  readonly canSubmit = computed(() => !this.submitting() && isOrderFormValid(this.names()));

  constructor() {
    // Set here rather than as a field initialiser: the test bundler loses imported values there.
    this.fields = ORDER_FIELDS;
  }

  ngOnInit(): void {
    recordOfRoute(
      this._route.paramMap,
      'subject',
      this._reload,
      (id) => this._api.getSubjectInfo(id),
      (id) => (this._subjectId = id),
    )
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((state) => this.state.set(state));

    this._api
      .getUserLastCourseCertificateInfo()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (reply) => {
          const last = lastCertificateNames(reply);
          if (last) this.names.set(last);
        },
        // Without the last names the student types them in.
        error: noop,
      });
  }

  reload(): void {
    this._reload.next();
  }

  /** Blanks at the start go at once; the element is told too, since the held value may not change. */
  type(field: OrderField, event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const raw = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    const kept = typedName(raw);
    if (input && kept !== raw) input.value = kept;
    this.names.update((names) => ({ ...names, [field]: kept }));
  }

  leave(field: OrderField, event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const kept = this.names()[field].trim();
    if (input && input.value !== kept) input.value = kept;
    this.names.update((names) => ({ ...names, [field]: kept }));
  }

  /** Enter moves on to the next field; in the last one it submits (when the form is valid). */
  enter(index: number): void {
    const next = this._inputs()[index + 1];
    if (next) void next.setFocus();
    else void this.issue();
  }

  async issue(): Promise<void> {
    if (this._busy || !this.canSubmit()) return;
    this._busy = true;
    try {
      const names = trimmedNames(this.names());
      this.names.set(names);
      // The page logs no analytics events, so the flow is given none.
      if (!(await this._flow.confirm(orderConfirmation(names)))) return;
      this.submitting.set(true);
      await this.saveAndRedirect(names);
    } finally {
      this._busy = false;
    }
  }

  /** Creates the certificate and leads on; a failure keeps the form as it was for another try. */
  async saveAndRedirect(names: OrderNames): Promise<void> {
    const subjectId = this._subjectId;
    const free = this.isFree();
    try {
      if (subjectId === '') throw new Error('no subject');
      const created = await firstValueFrom(
        this._api.createCertificate(names.name_i, names.name_f, names.name_o, subjectId),
      );
      const next = free ? certificatePageRoute(created.certificateId) : purchasePageRoute(created.certificateId);
      if (!next) throw new Error('no certificate id');
      this.submitting.set(false);
      void this._nav.navigateForward(next).catch(noop);
    } catch {
      this.submitting.set(false);
      this._toasts.showError(CREATE_FAILED_TEXT);
    }
  }
}
