/*
 * Drives `FullscreenService` through its `isFullscreen` holder against a fake device that logs the
 * effects, and checks what a value applies and what survives quick changes. Creating the service
 * already applies the off effects, so several tests settle and empty the log before they publish.
 * The kinds of effect do not wait for one another, so whole logs are compared sorted, and order is
 * checked only within one kind.
 */
import { TestBed } from '@angular/core/testing';

import { FULLSCREEN_EFFECTS, FullscreenEffects } from './fullscreen-effects';
import { FullscreenService } from './fullscreen.service';
import { settle } from '../../../../testing/settle';

/** Records every effect as "<effect>:<value>" in the order it reached the device. */
function fakeEffects(orientation: () => Promise<string | null> = async () => 'portrait-primary') {
  const log: string[] = [];
  const effects: FullscreenEffects = {
    showStatusBar: async (visible) => void log.push(`statusBar:${visible ? 'show' : 'hide'}`),
    showNavigationBar: async (visible) => void log.push(`navigationBar:${visible ? 'show' : 'hide'}`),
    currentOrientation: vi.fn(orientation),
    lockOrientation: async (type) => void log.push(`lock:${type}`),
    keepAwake: async (awake) => void log.push(`screen:${awake ? 'awake' : 'sleep'}`),
  };
  return { effects, log };
}

function setUp(effects: FullscreenEffects): FullscreenService {
  TestBed.configureTestingModule({ providers: [{ provide: FULLSCREEN_EFFECTS, useValue: effects }] });
  return TestBed.inject(FullscreenService);
}

describe('FullscreenService', () => {
  it('applies the off effects at creation: bars shown, portrait lock, sleep allowed', async () => {
    const { effects, log } = fakeEffects();
    const service = setUp(effects);
    await settle();

    expect(service.isFullscreen.value).toBe(false);
    expect(log.sort()).toEqual(['lock:portrait', 'navigationBar:show', 'screen:sleep', 'statusBar:show']);
    // Going to portrait needs no knowledge of the current side, so the off path never asks for it.
    expect(effects.currentOrientation).not.toHaveBeenCalled();
  });

  it.each([
    ['landscape-secondary', 'landscape-secondary'],
    ['landscape-primary', 'landscape-primary'],
    ['portrait-primary', 'landscape'],
    [null, 'landscape'],
  ])('entered while in %s locks to %s, hides the bars and keeps the screen awake', async (current, lock) => {
    const { effects, log } = fakeEffects(async () => current);
    const service = setUp(effects);
    await settle();
    log.length = 0;

    service.isFullscreen.publish(true);
    await settle();

    expect(log.sort()).toEqual([`lock:${lock}`, 'navigationBar:hide', 'screen:awake', 'statusBar:hide'].sort());
  });

  it('locks to landscape when the orientation cannot be read, and the flag stays on', async () => {
    // The rejection is caught inside `_lockOrientation`, where the orientation was already set to
    // 'landscape' before the read.
    const { effects, log } = fakeEffects(() => Promise.reject(new Error('unavailable')));
    const service = setUp(effects);
    service.isFullscreen.publish(true);
    await settle();

    expect(log).toContain('lock:landscape');
    expect(service.isFullscreen.value).toBe(true);
  });

  it('applies the off effects again when false is given while already off', async () => {
    const { effects, log } = fakeEffects();
    const service = setUp(effects);
    await settle();
    log.length = 0;

    service.isFullscreen.publish(false);
    await settle();

    expect(log.sort()).toEqual(['lock:portrait', 'navigationBar:show', 'screen:sleep', 'statusBar:show']);
  });

  it('keeps the portrait lock of the latest value under a quick on and off', async () => {
    // Holds the resolver of the pending orientation read, so that the test decides when the device
    // answers.
    let answer!: (type: string) => void;
    const { effects, log } = fakeEffects(() => new Promise((resolve) => (answer = resolve)));
    const service = setUp(effects);
    await settle();
    log.length = 0;

    service.isFullscreen.publish(true);
    service.isFullscreen.publish(false);
    await settle();
    // Only now does the read begun by `true` end. Creation took turn 1, `true` turn 2 and `false`
    // turn 3, so the late answer finds 2 against 3 and returns without locking.
    answer('landscape-primary');
    await settle();

    expect(log.filter((entry) => entry.startsWith('lock:'))).toEqual(['lock:portrait']);
    // Unlike the lock, no wake request is dropped: they run in one promise chain, so the release
    // comes after the request.
    expect(log.filter((entry) => entry.startsWith('screen:'))).toEqual(['screen:awake', 'screen:sleep']);
  });

  it('keeps the landscape lock of the latest value under a quick off and on', async () => {
    const { effects, log } = fakeEffects(async () => 'landscape-secondary');
    const service = setUp(effects);
    await settle();
    log.length = 0;

    service.isFullscreen.publish(false);
    service.isFullscreen.publish(true);
    await settle();

    const locks = log.filter((entry) => entry.startsWith('lock:'));
    // Only the last lock counts: `false` locks to portrait at once, while `true` locks after its
    // orientation read.
    expect(locks[locks.length - 1]).toBe('lock:landscape-secondary');
  });

  it('ignores refused effects: the others still apply', async () => {
    const { effects, log } = fakeEffects();
    // Both refusals are put in before `setUp`, because creation already calls these effects.
    effects.lockOrientation = () => Promise.reject(new DOMException('lock() is not available', 'NotSupportedError'));
    effects.showStatusBar = () => Promise.reject(new Error('not implemented on web'));
    const service = setUp(effects);
    service.isFullscreen.publish(true);
    await settle();

    // The log was not emptied, so the bar and screen entries appear twice, once from creation and
    // once from `true`; the refusing replacements log nothing.
    expect(log.sort()).toEqual(['navigationBar:hide', 'navigationBar:show', 'screen:awake', 'screen:sleep']);
  });
});
