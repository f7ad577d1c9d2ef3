import { Signal, signal, WritableSignal } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** What readers of a holder see: the value and its changes, without a way to write. */
export interface ReadonlyHolder<T> {
  readonly value: T;
  /** The current value first, then every change. */
  readonly value$: Observable<T>;
  /** The current value for templates and `computed`: a view reading it redraws on every publish. */
  readonly signal: Signal<T>;
}

/**
 * An app-wide value with change notification: readers take `value`, listen to `value$` (the current value
 * first, then every change) or read `signal`; writers go through `publish`.
 */
export class ValueHolder<T> implements ReadonlyHolder<T> {
  private readonly _subject: BehaviorSubject<T>;
  // Every publish notifies, as the subject does, even when a writer hands back the same object.
  private readonly _signal: WritableSignal<T>;
  readonly value$: Observable<T>;
  readonly signal: Signal<T>;

  constructor(initial: T) {
    this._subject = new BehaviorSubject<T>(initial);
    this._signal = signal(initial, { equal: () => false });
    this.value$ = this._subject.asObservable();
    this.signal = this._signal.asReadonly();
  }

  get value(): T {
    return this._subject.value;
  }

  publish(value: T): void {
    this._signal.set(value);
    this._subject.next(value);
  }

  /** A view for readers; the owner keeps the holder itself. */
  asReadonly(): ReadonlyHolder<T> {
    const subject = this._subject;
    return {
      get value(): T {
        return subject.value;
      },
      value$: this.value$,
      signal: this.signal,
    };
  }
}
