import { NgZone } from '@angular/core';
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
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('AppReturnService', () => {
  it("runs each listener inside Angular's zone, though the report comes from outside it, until stopped", () => {
    const returns = new FakeAppReturn();
    TestBed.configureTestingModule({ providers: [{ provide: APP_RETURN_EVENTS, useValue: returns }] });
    const zone = TestBed.inject(NgZone);
    const inZone: boolean[] = [];
    const stop = zone.runOutsideAngular(() =>
      TestBed.inject(AppReturnService).onReturn(() => inZone.push(NgZone.isInAngularZone())),
    );

    zone.runOutsideAngular(() => returns.report());
    stop();
    returns.report();
    expect(inZone).toEqual([true]);
    expect(returns.listenerCount).toBe(0);
  });
});
