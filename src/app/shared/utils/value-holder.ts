import { BehaviorSubject, Observable } from 'rxjs';

/**
 * What the readers of a holder get: its current value and its changes, with no way to publish. An
 * owner keeps its `ValueHolder` private and hands out the same object typed as this view.
 */
export interface ReadonlyValueHolder<T> {
  readonly value: T;
  readonly value$: Observable<T>;
}

/**
 * An app-wide value with change notification: readers take `value` or listen to `value$`
 * (the current value first, then every change); writers go through `publish`.
 */
export class ValueHolder<T> implements ReadonlyValueHolder<T> {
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
}
