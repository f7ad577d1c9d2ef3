/*
 * Uses fake timers to show when queued work runs: startInSteps gives each step its own timer, and
 * inLaterTask holds a value back until a timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { inLaterTask, startInSteps } from './start-in-steps';

describe('startInSteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each step in a task of its own, in order', () => {
    const done: string[] = [];
    startInSteps([() => done.push('root screen'), () => done.push('navigation')]);

    expect(done).toEqual([]);
    // The second step is queued only after the first has returned, so one advance runs exactly one
    // step.
    vi.advanceTimersToNextTimer();
    expect(done).toEqual(['root screen']);
    vi.advanceTimersToNextTimer();
    expect(done).toEqual(['root screen', 'navigation']);
  });

  it('ends the run at a step that throws and reports its error', () => {
    const report = vi.fn();
    const after = vi.fn();
    const failure = new Error('no root screen');
    startInSteps(
      [
        () => {
          throw failure;
        },
        after,
      ],
      undefined,
      report,
    );

    // Also runs timers queued along the way, so a following step would be caught here if the
    // failed one had queued it.
    vi.runAllTimers();
    expect(report).toHaveBeenCalledWith(failure);
    expect(after).not.toHaveBeenCalled();
  });

  it('queues nothing for no steps', () => {
    const queue = vi.fn();
    startInSteps([], queue);
    expect(queue).not.toHaveBeenCalled();
  });
});

describe('inLaterTask', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the value only after the current task and its microtasks', async () => {
    const seen: string[] = [];
    const later = inLaterTask('module').then((value) => seen.push(value));
    // Microtasks run without any timer firing, so the value must still be missing after these two
    // turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    await later;
    expect(seen).toEqual(['module']);
  });
});
