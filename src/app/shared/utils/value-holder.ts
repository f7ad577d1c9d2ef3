import { BehaviorSubject, Observable } from 'rxjs';

/**
 * An app-wide value with change notification: readers take `value` or listen to `value$`
 * (the current value first, then every change); writers go through `publish`.
 */
export class ValueHolder<T> {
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
