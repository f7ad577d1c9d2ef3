import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  EventEmitter,
  forwardRef,
  input,
  Output,
  signal,
  ViewChild,
} from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TextFieldComponent extends BaseInputComponent<string | null> {
  readonly type = input('text');
  readonly autoComplete = input<string>();
  readonly helperText = input<string>();
  /** The soft keyboard's layout ("email" for addresses). */
  readonly inputMode = input<string>();
  /** The label of the soft keyboard's Enter key ("next", "done", "go"). */
  readonly enterKeyHint = input<string>();
  /** The Enter key was pressed in the field. */
  @Output() readonly enterKey = new EventEmitter<void>();

  readonly isShowPassword = signal(false);
  readonly inputType = computed(() => (this.isShowPassword() ? 'text' : this.type()));

  private readonly _focused = signal(false);

  @ViewChild('input', { read: ElementRef }) private _input?: ElementRef<HTMLIonInputElement>;

  /** Screens read it in their templates; it redraws them as the focus moves. */
  get isFocused(): boolean {
    return this._focused();
  }

  setFocus(): void {
    void this._input?.nativeElement.setFocus?.();
  }

  togglePassword(): void {
    this.isShowPassword.update((shown) => !shown);
  }

  onFocusChange(focused: boolean): void {
    this._focused.set(focused);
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
