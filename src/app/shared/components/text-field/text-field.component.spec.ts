/*
 * Drives app-text-field through two small hosts: one binds it to a reactive form control, the
 * other uses it with no form at all. User actions are imitated by dispatching Ionic's ionInput,
 * ionFocus and ionBlur events on the ion-input element; the tests then look at the control, the
 * field and the rendered DOM. The shared setup renders the form host and records the control's
 * values, while tests of a field without a form create the loose host themselves.
 */
import { ChangeDetectionStrategy, Component, signal, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { SharedModule } from '../../shared.module';
import { TextFieldComponent } from './text-field.component';

/**
 * This host is OnPush and reads emailField.isFocused in its own template. The getter reads a
 * signal, so the host's view depends on it and is redrawn when the focus moves inside the child.
 */
@Component({
  template: `
    <form [formGroup]="form">
      <app-text-field
        #emailField
        formControlName="email"
        title="E-mail"
        [type]="type()"
        [readonly]="readonly()"
        helperText="Подсказка"
        inputMode="email"
        enterKeyHint="next"
        (enterKey)="entered = entered + 1"
      ></app-text-field>
      <p class="focus-state">{{ emailField.isFocused ? 'в поле' : 'вне поля' }}</p>
    </form>
  `,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHostComponent {
  /**
   * Validators.email accepts an empty text, so the control starts valid and becomes invalid only
   * with a malformed address.
   */
  readonly form = new FormGroup({ email: new FormControl<string | null>('', Validators.email) });
  readonly type = signal('text');
  readonly readonly = signal(false);
  entered = 0;
  /**
   * Filled during the first change detection, so it must not be read before detectChanges has run.
   */
  @ViewChild(TextFieldComponent) field!: TextFieldComponent;
}

/**
 * Gives the field neither a control name nor an enterKey listener, which covers both the
 * plain-field path and the unhandled Enter.
 */
@Component({
  template: `<app-text-field title="Имя"></app-text-field>`,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LooseHostComponent {
  @ViewChild(TextFieldComponent) field!: TextFieldComponent;
}

describe('TextFieldComponent', () => {
  let fixture: ComponentFixture<FormHostComponent>;
  let host: FormHostComponent;
  let control: FormControl<string | null>;
  let seen: Array<string | null>;

  const input = (): HTMLIonInputElement => fixture.nativeElement.querySelector('ion-input');
  // The event carries the whole text of the field, not the last key: typing "ab" letter by letter
  // is type('a') and then type('ab'). onInput takes the text from detail.value.
  const type = (text: string): void => {
    input().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FormHostComponent, LooseHostComponent] });
    fixture = TestBed.createComponent(FormHostComponent);
    host = fixture.componentInstance;
    control = host.form.controls.email;
    fixture.detectChanges();
    seen = [];
    // Subscribing after the first rendering keeps start-up values out of the list, so it holds
    // only what a test causes.
    control.valueChanges.subscribe((value) => seen.push(value));
  });

  it('finds its control by name and starts unchanged and untouched', () => {
    expect(host.field.formController).toBe(control);
    expect(control.pristine).toBe(true);
    expect(control.touched).toBe(false);
    expect(host.field.isFocused).toBe(false);
  });

  it('hands every intermediate text to the control, which is changed from the first keystroke', () => {
    type('a');
    expect(control.value).toBe('a');
    expect(control.dirty).toBe(true);
    type('ab');
    type('ab@');
    expect(seen).toEqual(['a', 'ab', 'ab@']);
  });

  // Blur only clears the focus flag. Screens cannot wait for touched with this field, which is why
  // its invalid look depends on the changed state instead.
  it('never marks the control touched, also after focus and blur', () => {
    input().dispatchEvent(new CustomEvent('ionFocus'));
    expect(host.field.isFocused).toBe(true);
    type('x');
    input().dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.field.isFocused).toBe(false);
    expect(control.touched).toBe(false);
  });

  it('assigning the held value again calls nothing', () => {
    host.field.value = 'same';
    expect(seen).toEqual(['same']);
    // The list must stay at one entry, so a repeated value causes no second valueChanges.
    host.field.value = 'same';
    expect(seen).toEqual(['same']);
    expect(host.field.value).toBe('same');
  });

  it('a value set from code shows in the field and leaves the control changed', () => {
    control.setValue('me@school.test');
    fixture.detectChanges();
    expect(host.field.value).toBe('me@school.test');
    expect(input().value).toBe('me@school.test');
    // In Angular, setValue by itself does not mark a control dirty; the flag comes from the field
    // receiving the written value.
    expect(control.dirty).toBe(true);
    expect(control.value).toBe('me@school.test');
  });

  it('shows the invalid look only while the control is invalid and changed', () => {
    // Without emitModelToViewChange: false the value would be written to the field, which marks
    // the control changed, as the test above shows. The option gives the state needed here:
    // invalid but still pristine.
    control.setValue('not-an-address', { emitModelToViewChange: false });
    fixture.detectChanges();
    const row = (): HTMLElement => fixture.nativeElement.querySelector('.text-field');
    expect(control.invalid).toBe(true);
    expect(row().classList).not.toContain('invalid');
    type('still-not');
    expect(row().classList).toContain('invalid');
    type('me@school.test');
    expect(row().classList).not.toContain('invalid');
  });

  it('the invalid look follows what the screen does to the control, without typing', async () => {
    const row = (): HTMLElement => fixture.nativeElement.querySelector('.text-field');
    // Nothing is typed and detectChanges is not called, so the changed state of the control must
    // itself lead to a redraw before whenStable resolves.
    control.markAsDirty();
    control.setErrors({ wrongPassword: true });
    await fixture.whenStable();
    expect(row().classList).toContain('invalid');
    // reset runs the validators again, which drops the error set by hand, and the empty text
    // passes the e-mail check.
    control.reset('');
    await fixture.whenStable();
    expect(row().classList).not.toContain('invalid');
  });

  it('a screen that shows the focus redraws as it moves', async () => {
    const state = (): string => fixture.nativeElement.querySelector('.focus-state').textContent;
    expect(state()).toBe('вне поля');
    input().dispatchEvent(new CustomEvent('ionFocus'));
    await fixture.whenStable();
    expect(state()).toBe('в поле');
    input().dispatchEvent(new CustomEvent('ionBlur'));
    await fixture.whenStable();
    expect(state()).toBe('вне поля');
  });

  it('a password starts hidden; the button shows and hides it while the text stays', () => {
    host.type.set('password');
    fixture.detectChanges();
    type('secret1');
    const button = (): HTMLElement => fixture.nativeElement.querySelector('.password-toggle');
    // The icon is read as an element property, not as an attribute. It shows the present state:
    // the crossed eye while the text is hidden.
    const icon = (): string | undefined => (fixture.nativeElement.querySelector('ion-icon') as HTMLIonIconElement).icon;
    expect(input().type).toBe('password');
    expect(icon()).toBe('eye-off-outline');

    button().click();
    fixture.detectChanges();
    expect(input().type).toBe('text');
    expect(icon()).toBe('eye-outline');

    button().click();
    fixture.detectChanges();
    expect(input().type).toBe('password');
    expect(control.value).toBe('secret1');
    // Ionic by default empties a password input when it is edited after regaining focus; false
    // turns that off, so the typed text stays.
    expect(input().clearOnEdit).toBe(false);
  });

  it('the show/hide button is named by what it does; its icon is hidden from screen readers', () => {
    host.type.set('password');
    fixture.detectChanges();
    const button = (): HTMLElement => fixture.nativeElement.querySelector('.password-toggle');
    const iconHidden = (): string | null => button().querySelector('ion-icon')!.getAttribute('aria-hidden');
    // The label names what the next press will do, so it changes with every toggle. The icon stays
    // hidden from assistive technology, leaving the label as the button's only name.
    expect(button().getAttribute('aria-label')).toBe('Показать пароль');
    expect(iconHidden()).toBe('true');

    button().click();
    fixture.detectChanges();
    expect(button().getAttribute('aria-label')).toBe('Скрыть пароль');
    expect(iconHidden()).toBe('true');
  });

  it('has no show/hide button for text, shows the hint and passes read-only to the input', () => {
    host.readonly.set(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.password-toggle')).toBeNull();
    expect(fixture.nativeElement.querySelector('.helper-text').textContent).toBe('Подсказка');
    expect(input().readonly).toBe(true);
    expect(input().label).toBe('E-mail');
  });

  it('passes the keyboard hints on; a handled Enter is reported and goes no further', () => {
    expect(input().inputmode).toBe('email');
    expect(input().enterkeyhint).toBe('next');
    // The event must be cancelable, otherwise defaultPrevented would stay false even after onEnter
    // calls preventDefault.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    input().dispatchEvent(enter);
    expect(host.entered).toBe(1);
    expect(enter.defaultPrevented).toBe(true);
  });

  // The loose host does not listen to enterKey, so its observed flag is false and onEnter returns
  // before touching the event.
  it('an Enter that nobody handles keeps its usual effect', () => {
    const loose = TestBed.createComponent(LooseHostComponent);
    // A field without a control logs a warning; it is silenced here because the next test is the
    // one that asserts it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    loose.detectChanges();
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    loose.nativeElement.querySelector('ion-input').dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(false);
    vi.mocked(console.warn).mockRestore();
  });

  it('outside a form group and without a control name: warns and works as a plain field', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loose = TestBed.createComponent(LooseHostComponent);
    loose.detectChanges();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('formControlName');
    expect(loose.componentInstance.field.formController).toBeNull();
    // With no control to hold the text, the field must keep the value itself.
    loose.componentInstance.field.value = 'text';
    expect(loose.componentInstance.field.value).toBe('text');
    warn.mockRestore();
  });
});
