import { Component, Input, OnInit, inject } from '@angular/core';
import { AbstractControl, ControlContainer, ControlValueAccessor } from '@angular/forms';

/**
 * Base of the form fields: holds the value and binds the field to its control in the enclosing form group.
 * The touched callback is kept but never called: these forms rely on the changed (dirty) state only.
 */
@Component({
  selector: 'app-base-input',
  template: '<span class="base-input-placeholder"></span>',
  standalone: false,
})
export class BaseInputComponent<T = string | null> implements ControlValueAccessor, OnInit {
  protected readonly _controlContainer = inject(ControlContainer, { optional: true, skipSelf: true });

  @Input() title?: string;
  @Input() formControlName?: string;
  @Input() readonly = false;

  formController: AbstractControl | null = null;
  isDisabled = false;

  protected _value: T = '' as T;
  protected _onChange: (value: T) => void = () => undefined;
  protected _onTouched: () => void = () => undefined;

  ngOnInit(): void {
    if (!this.formControlName) {
      console.warn('Form field: the control name (formControlName) is missing');
      return;
    }
    if (!this._controlContainer) {
      console.warn(`Form field "${this.formControlName}": no enclosing form group was found`);
      return;
    }
    this.formController = this._controlContainer.control?.get(this.formControlName) ?? null;
  }

  get value(): T {
    return this._value;
  }

  /** The same value again does nothing; anything else is held and handed to the form. */
  set value(value: T) {
    if (value === this._value) return;
    this.writeValue(value);
  }

  writeValue(value: T): void {
    this._value = value;
    this._onChange(value);
  }

  registerOnChange(fn: (value: T) => void): void {
    this._onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this._onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled = isDisabled;
  }
}
