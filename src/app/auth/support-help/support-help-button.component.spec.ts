/*
 * Checks the help button with a mocked support service and analytics: one tap opens the chat once,
 * shows the spinner and hides the unread marker until the opening promise settles, and sends one
 * event. The mocked promise stays pending until a test calls opened(), which keeps the busy state
 * in view.
 */
import { TestBed } from '@angular/core/testing';

import { AmplitudeService } from '../../shared/services/analytics/amplitude.service';
import { SupportService } from '../../shared/services/support/support.service';
import { ValueHolder } from '../../shared/utils/value-holder';
import { SupportHelpButtonComponent } from './support-help-button.component';

function setUp(screen?: string) {
  let opened: () => void = () => undefined;
  const support = {
    unreaded: new ValueHolder(true),
    openChatWithLoader: vi.fn(() => new Promise<void>((resolve) => (opened = resolve))),
  };
  const amplitude = { trackEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SupportHelpButtonComponent],
    providers: [
      { provide: SupportService, useValue: support },
      { provide: AmplitudeService, useValue: amplitude },
    ],
  });
  const fixture = TestBed.createComponent(SupportHelpButtonComponent);
  fixture.componentRef.setInput('label', 'Требуется помощь?');
  if (screen) fixture.componentRef.setInput('screen', screen);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // Calls whatever resolver is current, since openChatWithLoader() sets it only when it runs.
  return { fixture, host, support, amplitude, opened: () => opened() };
}

describe('SupportHelpButtonComponent', () => {
  it('busy from the tap until the chat service has put up its loader; the marker waits meanwhile', async () => {
    const t = setUp('auth_page');
    expect(t.host.querySelector('app-attention-marker')).not.toBeNull();
    expect(t.fixture.componentInstance.accessibleName()).toBe('Требуется помощь?, есть непрочитанные сообщения');

    t.fixture.componentInstance.getSupport();
    // The busy signal is set synchronously by the first tap, so this one returns before it opens
    // the chat or tracks anything.
    t.fixture.componentInstance.getSupport();
    t.fixture.detectChanges();
    expect(t.support.openChatWithLoader).toHaveBeenCalledTimes(1);
    expect(t.host.querySelector('ion-spinner')).not.toBeNull();
    expect(t.host.querySelector('app-attention-marker')).toBeNull();

    t.opened();
    // The busy signal falls in the promise's finally(), a few microtasks after it resolves, hence
    // the wait.
    await vi.waitFor(() => expect(t.fixture.componentInstance.loadingSupport()).toBe(false));
    t.support.unreaded.publish(false);
    t.fixture.detectChanges();
    expect(t.host.querySelector('app-attention-marker')).toBeNull();
    expect(t.fixture.componentInstance.accessibleName()).toBe('Требуется помощь?');
  });

  it.each([
    ['a screen name', 'register-start', { Screen: 'register-start' }],
    ['no screen name', undefined, undefined],
  ])('with %s, "Auth Need Help" carries %j', (_name, screen, properties) => {
    const t = setUp(screen);
    t.fixture.componentInstance.getSupport();
    // The chat is still opening here: the event goes out without waiting for it.
    expect(t.amplitude.trackEvent).toHaveBeenCalledExactlyOnceWith({
      eventInput: 'Auth Need Help',
      eventProperties: properties,
    });
  });
});
