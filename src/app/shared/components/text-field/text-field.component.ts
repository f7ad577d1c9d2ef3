import { Component, ElementRef, EventEmitter, forwardRef, Input, Output, ViewChild } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { BaseInputComponent } from '../base-input/base-input.component';

addIcons({ eyeOutline, eyeOffOutline });

/** Text, e-mail and password field with a floating title, a hint line and a show/hide button for passwords. */
@Component({
  selector: 'app-text-field',
  templateUrl: './text-field.component.html',
  styleUrls: ['./text-field.component.scss'],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextFieldComponent), multi: true }],
  standalone: false,
})
export class TextFieldComponent extends BaseInputComponent<string | null> {
  @Input() type = 'text';
  @Input() autoComplete?: string;
  @Input() helperText?: string;
  /** The soft keyboard's layout ("email" for addresses). */
  @Input() inputMode?: string;
  /** The label of the soft keyboard's Enter key ("next", "done", "go"). */
  @Input() enterKeyHint?: string;
  /** The Enter key was pressed in the field. */
  @Output() readonly enterKey = new EventEmitter<void>();

  isShowPassword = false;
  isFocused = false;

  @ViewChild('input', { read: ElementRef }) private _input?: ElementRef<HTMLIonInputElement>;

  /** Shown in the error red while the control is both invalid and changed. */
  get isInvalid(): boolean {
    const control = this.formController;
    return !!control && control.invalid && control.dirty;
  }

  get inputType(): string {
    return this.isShowPassword ? 'text' : this.type;
  }

  setFocus(): void {
    void this._input?.nativeElement.setFocus?.();
  }

  togglePassword(): void {
    this.isShowPassword = !this.isShowPassword;
  }

  /** A handled Enter is the field's only effect: the key must not also reach the field focused next. */
  onEnter(event: Event): void {
    if (!this.enterKey.observed) return;
    event.preventDefault();
    this.enterKey.emit();
  }

  onInput(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null } | null>).detail;
    const value = detail && 'value' in detail ? detail.value : (event.target as HTMLInputElement | null)?.value;
    this.value = value ?? '';
  }
}
