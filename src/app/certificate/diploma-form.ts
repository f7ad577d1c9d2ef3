import { computed, Directive, inject, signal, WritableSignal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { DiplomaFormEvents, DiplomaFormFlow } from './diploma-form-flow';
import { fieldText, MAX_NAME_LENGTH } from './diploma-form-rules';

addIcons({ close });

/**
 * What both diploma sheets share: the entries as typed, the submit button that waits for every check and for
 * the running request, the last look before sending, and closing once the server accepted the request.
 */
@Directive()
export abstract class DiplomaForm<V extends object> {
  private readonly _modals = inject(ModalController);
  private readonly _flow = inject(DiplomaFormFlow);
  private _busy = false;

  readonly maxNameLength = MAX_NAME_LENGTH;
  readonly submitting = signal(false);
  readonly canSubmit = computed(() => !this.submitting() && this.isComplete(this.values()));

  abstract readonly values: WritableSignal<V>;
  protected abstract readonly events: DiplomaFormEvents;

  protected abstract isComplete(values: V): boolean;
  /** The message of the confirmation alert, shown as text. */
  protected abstract confirmation(values: V): string;
  protected abstract request(values: V): Observable<unknown>;

  /** Takes the text of a field, or a drop-down's choice, as given. */
  update(key: keyof V, event: Event): void {
    const value = fieldText(event);
    this.values.update((values) => ({ ...values, [key]: value }));
  }

  close(): void {
    void this._modals.dismiss();
  }

  async submit(): Promise<void> {
    if (this._busy || !this.canSubmit()) return;
    this._busy = true;
    try {
      const values = this.values();
      if (!(await this._flow.confirm(this.confirmation(values), this.events))) return;
      this.submitting.set(true);
      const sent = await this._flow.send(this.request(values), this.events);
      this.submitting.set(false);
      if (sent) this.close();
    } finally {
      this._busy = false;
    }
  }
}
