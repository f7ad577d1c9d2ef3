/*
 * Supplies the order-specific parts of DiplomaForm, whose inherited submit asks for confirmation
 * and sends the request. On initialisation the country list is read, and its first entry becomes
 * the preselected country. The entries live in one signal and the consent in another; both decide
 * whether the order is complete, but only the entries reach the summary and the request body.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Observable } from 'rxjs';

import { CountriesReader } from '../countries';
import { DiplomaForm } from '../diploma-form';
import { DiplomaSheetComponent } from '../diploma-sheet/diploma-sheet.component';
import { DiplomaFormEvents } from '../diploma-form-flow';
import { isOrderFormComplete, OrderFormValues, orderRequestBody, orderSummary } from '../diploma-form-rules';
import { SchoolCertificateApiService } from '../school-certificate-api.service';

const EVENTS: DiplomaFormEvents = {
  cancel: 'certificate_orderCancel',
  sent: 'certificate_order',
  failed: 'certificate_orderError',
  errorText: 'Ошибка! Заказать аттестат',
};

/**
 * Shared starting value, so it must not be mutated; updates replace the object held by the signal
 * with a copy.
 */
const EMPTY: OrderFormValues = {
  zip: '',
  region: '',
  city: '',
  street: '',
  building: '',
  block: '',
  flat: '',
  name: '',
  phone: '',
  misc: '',
  country: '',
};

/** The sheet that orders a printed copy of the diploma by post, with the delivery address and the recipient. */
@Component({
  selector: 'app-certificate-order-form',
  templateUrl: './certificate-order-form.component.html',
  styleUrls: ['../diploma-form.scss'],
  imports: [DiplomaSheetComponent, IonInput, IonSelect, IonSelectOption, IonTextarea, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificateOrderFormComponent extends DiplomaForm<OrderFormValues> implements OnInit {
  private readonly _api = inject(SchoolCertificateApiService);
  private readonly _countries = inject(CountriesReader);
  private readonly _destroyRef = inject(DestroyRef);

  readonly values = signal<OrderFormValues>(EMPTY);
  readonly consent = signal(false);
  /**
   * Stays empty until the reader emits, and also when the list it emits is empty.
   */
  readonly countries = signal<string[]>([]);
  protected readonly events = EVENTS;

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context. A
    // sheet closed before the list arrives drops the subscription.
    this._countries
      .read()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((list) => {
        this.countries.set(list);
        // With an empty list the country stays '', which keeps the order from being sent. The
        // spread makes a new object, without which the signal would see no change.
        if (list.length > 0) this.values.update((values) => ({ ...values, country: list[0] }));
      });
  }

  setConsent(event: Event): void {
    // The strict comparison turns a missing detail or checked value into false, so consent is
    // given only by an explicit true.
    this.consent.set((event as CustomEvent<{ checked?: boolean }>).detail?.checked === true);
  }

  protected isComplete(values: OrderFormValues): boolean {
    // Consent is checked here because it is kept outside the values and is therefore never passed
    // to orderRequestBody.
    return isOrderFormComplete(values, this.consent());
  }

  protected confirmation(values: OrderFormValues): string {
    return orderSummary(values);
  }

  protected request(values: OrderFormValues): Observable<unknown> {
    return this._api.orderCertificate(orderRequestBody(values));
  }
}
