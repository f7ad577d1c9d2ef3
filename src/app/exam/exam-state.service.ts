import { Injectable, signal } from '@angular/core';

/** Whether an exam attempt runs; one flag for the whole app, not stored. */
@Injectable({ providedIn: 'root' })
export class ExamStateService {
  private readonly _examStarted = signal(false);

  /** The flag for views and `computed`: the exit guard lowers it before the screen hears of it. */
  readonly started = this._examStarted.asReadonly();

  get examStarted(): boolean {
    return this._examStarted();
  }

  set examStarted(value: boolean) {
    this._examStarted.set(value);
  }
}
