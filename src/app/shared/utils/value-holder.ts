import { BehaviorSubject, Observable } from 'rxjs';

/** What readers of a holder see: the value and its changes, without a way to write. */
export interface ReadonlyHolder<T> {
  readonly value: T;
  /** The current value first, then every change. */
  readonly value$: Observable<T>;
}

/**
 * An app-wide value with change notification: readers take `value` or listen to `value$`
 * (the current value first, then every change); writers go through `publish`.
 */
export class ValueHolder<T> implements ReadonlyHolder<T> {
  private readonly _subject: BehaviorSubject<T>;
  readonly value$: Observable<T>;

  constructor(initial: T) {
    this._subject = new BehaviorSubject<T>(initial);
    this.value$ = this._subject.asObservable();
  }

  get value(): T {
    return this._subject.value;
  }

  publish(value: T): void {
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
    };
  }
}
