/*
 * Drives a lesson section's content holder through overlapping loads, failures and destruction.
 * The fake API keeps each request pending until a test answers it, so replies can come in any
 * order.
 */
import { DestroyRef } from '@angular/core';

import { PendingLessonApi } from '../../testing/lesson-section-test-bed';
import { contentReply, LessonRecord } from './lesson-rules';
import { LessonSectionContent } from './lesson-section-content';

function setUp() {
  const api = new PendingLessonApi();
  const destroyed: Array<() => void> = [];
  // Collects the teardown callbacks so that a test can run them at a chosen moment through
  // `destroy`.
  const destroyRef = { onDestroy: (callback: () => void) => destroyed.push(callback) } as unknown as DestroyRef;
  const arrived = vi.fn();
  const section = new LessonSectionContent<LessonRecord>(
    { load: (id) => api.getText(id), shape: contentReply, arrived },
    destroyRef,
  );
  const destroy = () => destroyed.forEach((callback) => callback());
  return { api, section, arrived, destroy };
}

describe('LessonSectionContent', () => {
  it('counts a reply only when it is about the lesson current when it comes', () => {
    const { api, section, arrived } = setUp();
    section.follow(42);
    section.follow(43);
    // Earlier loads are not cancelled.
    expect(api.requests.map((request) => request.open)).toEqual([true, true]);
    // Lesson 43 answers first and is shown; the late reply for 42 is then judged against the
    // wanted id 43, comes out as `other` and changes nothing.
    api.requests[1].success({ id: 43 });
    api.requests[0].success({ id: 42 });
    expect(section.currentContent()).toEqual({ id: 43 });
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('ends the loading state on any failure, also of an earlier lesson’s load', () => {
    const { api, section } = setUp();
    section.follow(42);
    section.follow(43);
    api.requests[0].fail();
    // The failure belongs to lesson 42, yet loading ends while the request for 43 is still open
    // and can still deliver its record.
    expect(section.isLoading()).toBe(false);
    expect(section.currentContent()).toBeNull();
    api.requests[1].success({ id: 43 });
    expect(section.currentContent()).toEqual({ id: 43 });
  });

  it('drops the requests still out when the section goes', () => {
    const { api, section, arrived, destroy } = setUp();
    section.follow(42);
    destroy();
    expect(api.last().open).toBe(false);
    // The subscription is already closed, so this answer must not reach `arrived`.
    api.last().success({ id: 42 });
    expect(arrived).not.toHaveBeenCalled();
  });
});
