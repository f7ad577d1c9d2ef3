/*
 * Checks which rule messages stand under a field while its control changes from outside their
 * view. A small OnPush host renders them through the kit module, and `setUp` draws it once and
 * hands back `draw`, which returns the texts on screen. The tests then alternate changes to the
 * control or to `focused` with further draws.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { AuthScreenKitModule } from '../auth-screen-kit.module';
import { BAD_MAIL_TEXT, mailValidators, REQUIRED_TEXT, setMark } from '../auth-form-rules';

@Component({
  template: `<app-auth-field-messages [control]="control" [focused]="focused()" mail></app-auth-field-messages>`,
  imports: [AuthScreenKitModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AddressField {
  readonly control = new FormControl('', { nonNullable: true, validators: mailValidators });
  readonly focused = signal(false);
}

async function setUp() {
  const fixture = TestBed.createComponent(AddressField);
  // Waits for pending work and renders before it reads the DOM, so the texts belong to the latest
  // change; no message gives an empty array.
  const draw = async (): Promise<string[]> => {
    await fixture.whenStable();
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    return [...host.querySelectorAll('app-field-error-message')].map((message) => message.textContent?.trim() ?? '');
  };
  await draw();
  return { field: fixture.componentInstance, draw };
}

/** What the user typed: the field changed and holds `value`. */
const type = (control: FormControl<string>, value: string): void => {
  // `setValue` from code leaves a control pristine, so the dirty mark that real typing brings is
  // set by hand.
  control.markAsDirty();
  control.setValue(value);
};

describe('AuthFieldMessagesComponent', () => {
  // The control changes outside the messages' own view (the field beside them, a reply): they follow it all the same.
  it.each([
    ['an address typed and then emptied', [REQUIRED_TEXT], (c: FormControl<string>) => (type(c, 'ab@'), type(c, ''))],
    ['a malformed address, once the field is left', [BAD_MAIL_TEXT], (c: FormControl<string>) => type(c, 'ab@')],
    ['a well-formed address', [], (c: FormControl<string>) => type(c, 'ab@lorvana.test')],
    [
      'an address the server took for a fake one',
      [BAD_MAIL_TEXT],
      (c: FormControl<string>) => (c.setValue('ab@lorvana.test'), setMark(c, 'fakeMail')),
    ],
  ])('%s: %j', async (_name, messages, change) => {
    const t = await setUp();
    // The untouched field is empty yet shows nothing, so whatever the next draw returns comes from
    // `change`.
    expect(await t.draw()).toEqual([]);
    change(t.field.control);
    expect(await t.draw()).toEqual(messages);
  });

  it('a malformed address waits while the field has the focus; a server mark does not', async () => {
    const t = await setUp();
    t.field.focused.set(true);
    type(t.field.control, 'ab@');
    expect(await t.draw()).toEqual([]);
    t.field.focused.set(false);
    expect(await t.draw()).toEqual([BAD_MAIL_TEXT]);

    // The focus stays on for the rest of the test, so the last message can only come from the
    // mark, not from leaving the field.
    t.field.focused.set(true);
    type(t.field.control, 'ab@lorvana.test');
    expect(await t.draw()).toEqual([]);
    setMark(t.field.control, 'fakeMail');
    expect(await t.draw()).toEqual([BAD_MAIL_TEXT]);
  });
});
