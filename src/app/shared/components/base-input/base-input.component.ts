import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlContainer, ControlValueAccessor } from '@angular/forms';

/**
 * Base of the form fields: holds the value and binds the field to its control in the enclosing form group.
 * The touched callback is kept but never called: these forms rely on the changed (dirty) state only.
 */
@Component({
  selector: 'app-base-input',
  template: '<span class="base-input-placeholder"></span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BaseInputComponent<T = string | null> implements ControlValueAccessor, OnInit {
  protected readonly _controlContainer = inject(ControlContainer, { optional: true, skipSelf: true });
  private readonly _destroyRef = inject(DestroyRef);

  readonly title = input<string>();
  readonly formControlName = input<string>();
  readonly readonly = input(false);

  formController: AbstractControl | null = null;
  readonly isDisabled = signal(false);

  protected readonly _value = signal<T>('' as T);
  private readonly _invalid = signal(false);
  /** The control is both invalid and changed; follows the control whoever changes it. */
  readonly isInvalid = this._invalid.asReadonly();

  protected _onChange: (value: T) => void = () => undefined;
  protected _onTouched: () => void = () => undefined;

  ngOnInit(): void {
    const name = this.formControlName();
    if (!name) {
      console.warn('Form field: the control name (formControlName) is missing');
      return;
    }
    if (!this._controlContainer) {
      console.warn(`Form field "${name}": no enclosing form group was found`);
      return;
    }
    const control = this._controlContainer.control?.get(name) ?? null;
    this.formController = control;
    if (!control) return;
    const takeState = (): void => this._invalid.set(control.invalid && control.dirty);
    takeState();
    // Validity and the changed state move with typing, with the form's own checks and with the screen's replies.
    control.events.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(takeState);
  }

  get value(): T {
    return this._value();
  }

  /** The same value again does nothing; anything else is held and handed to the form. */
  set value(value: T) {
    if (value === this._value()) return;
    this.writeValue(value);
  }

  writeValue(value: T): void {
    this._value.set(value);
    this._onChange(value);
  }

  registerOnChange(fn: (value: T) => void): void {
    this._onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this._onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }
}
