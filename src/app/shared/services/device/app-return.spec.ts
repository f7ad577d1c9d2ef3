import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { windowAndAppReturnEvents } from './app-return';

describe('windowAndAppReturnEvents', () => {
  it('reports each window focus until it is stopped', () => {
    const events = windowAndAppReturnEvents(TestBed.inject(NgZone));
    const listener = vi.fn();
    const stop = events.listen(listener);
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('focus'));
    stop();
    window.dispatchEvent(new Event('focus'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
