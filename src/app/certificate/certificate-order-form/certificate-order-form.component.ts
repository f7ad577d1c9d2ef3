import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { CountriesReader } from '../countries';
import { DiplomaFormEvents, DiplomaFormFlow } from '../diploma-form-flow';
import {
  fieldText,
  isOrderFormComplete,
  MAX_NAME_LENGTH,
  OrderFormValues,
  orderRequestBody,
  orderSummary,
} from '../diploma-form-rules';
import { SchoolCertificateApiService } from '../school-certificate-api.service';

const EVENTS: DiplomaFormEvents = {
  cancel: 'certificate_orderCancel',
  sent: 'certificate_order',
  failed: 'certificate_orderError',
  errorText: 'Ошибка! Заказать аттестат',
};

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
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonCheckbox,
    IonSpinner,
  ],
})
export class CertificateOrderFormComponent implements OnInit {
  private readonly _modals = inject(ModalController);
  private readonly _flow = inject(DiplomaFormFlow);
  private readonly _api = inject(SchoolCertificateApiService);
  private readonly _countries = inject(CountriesReader);
  private readonly _destroyRef = inject(DestroyRef);

  readonly maxNameLength = MAX_NAME_LENGTH;
  readonly values = signal<OrderFormValues>(EMPTY);
  readonly consent = signal(false);
  readonly countries = signal<string[]>([]);
  readonly submitting = signal(false);
  readonly canSubmit = computed(() => !this.submitting() && isOrderFormComplete(this.values(), this.consent()));

  private _busy = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this._countries
      .read()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((list) => {
        this.countries.set(list);
        if (list.length > 0) this.values.update((values) => ({ ...values, country: list[0] }));
      });
  }

  /** Takes the text of a field, or the chosen country, as given. */
  update(key: keyof OrderFormValues, event: Event): void {
    const value = fieldText(event);
    this.values.update((values) => ({ ...values, [key]: value }));
  }

  setConsent(event: Event): void {
    this.consent.set((event as CustomEvent<{ checked?: boolean }>).detail?.checked === true);
  }

  close(): void {
    void this._modals.dismiss();
  }

  async submit(): Promise<void> {
    if (this._busy || !this.canSubmit()) return;
    this._busy = true;
    try {
      const values = this.values();
      if (!(await this._flow.confirm(orderSummary(values), EVENTS))) return;
      this.submitting.set(true);
      const sent = await this._flow.send(this._api.orderCertificate(orderRequestBody(values)), EVENTS);
      this.submitting.set(false);
      if (sent) this.close();
    } finally {
      this._busy = false;
    }
  }
}
