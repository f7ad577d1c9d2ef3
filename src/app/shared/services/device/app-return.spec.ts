/*
 * Checks the return reports at two levels: the browser listeners, driven by real DOM events, and
 * the service, driven by a fake source provided as `APP_RETURN_EVENTS`. The service part goes
 * through a rendered OnPush component, so a report has to travel from the fake through the service
 * into a signal and on to the drawn text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeAppReturn } from '../../../../testing/fake-app-return';
import { APP_RETURN_EVENTS, AppReturnService, platformReturnEvents } from './app-return';

describe('platformReturnEvents in the web version', () => {
  it('reports a window focus and the page becoming visible, until it is stopped', () => {
    const listener = vi.fn();
    const stop = platformReturnEvents().onReturn(listener);
    window.dispatchEvent(new Event('focus'));
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    window.dispatchEvent(new Event('focus'));
    document.dispatchEvent(new Event('visibilitychange'));
    // The two calls come from the pair sent before `stop()`; the pair after it adds none. The
    // visibility event counts only while `document.visibilityState` is 'visible'.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

/** A view that counts the returns it has been told of, as the screens that check again on a return do. */
@Component({
  selector: 'app-return-counter',
  template: `<p>{{ returns() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ReturnCounterComponent {
  readonly returns = signal(0);
  /**
   * Runs as a field initialiser because `inject` needs the injection context; the kept function
   * lets the test end the listening.
   */
  readonly stop = inject(AppReturnService).onReturn(() => this.returns.update((n) => n + 1));
}

describe('AppReturnService', () => {
  it('hands each report to the listener until stopped, and what the listener sets is drawn with no other trigger', async () => {
    const returns = new FakeAppReturn();
    TestBed.configureTestingModule({ providers: [{ provide: APP_RETURN_EVENTS, useValue: returns }] });
    const fixture = TestBed.createComponent(ReturnCounterComponent);
    await fixture.whenStable();
    const shown = (): string | undefined => (fixture.nativeElement as HTMLElement).textContent?.trim();
    expect(shown()).toBe('0');

    returns.report();
    returns.report();
    await fixture.whenStable();
    expect(shown()).toBe('2');

    fixture.componentInstance.stop();
    returns.report();
    await fixture.whenStable();
    expect(shown()).toBe('2');
    expect(returns.listenerCount).toBe(0);
  });
});
