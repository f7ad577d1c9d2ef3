import { computed, effect, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ValueHolder } from './value-holder';

describe('ValueHolder', () => {
  it('keeps its signal, its stream and its value in step, also through the read-only view', () => {
    const holder = new ValueHolder<number | null>(1);
    const view = holder.asReadonly();
    const seen: (number | null)[] = [];
    view.value$.subscribe((v) => seen.push(v));
    holder.publish(2);
    holder.publish(null);
    expect(seen).toEqual([1, 2, null]);
    expect(view.signal()).toBeNull();
    expect(holder.signal()).toBeNull();
    expect(view.value).toBeNull();
  });

  it('notifies signal readers on every publish, even of the same object', () => {
    const record = { name: 'a' };
    const holder = new ValueHolder(record);
    const runs: string[] = [];
    runInInjectionContext(TestBed.inject(Injector), () => {
      effect(() => runs.push(holder.signal().name));
    });
    TestBed.tick();
    record.name = 'b';
    holder.publish(record);
    TestBed.tick();
    expect(runs).toEqual(['a', 'b']);
    expect(computed(() => holder.signal().name)()).toBe('b');
  });
});
