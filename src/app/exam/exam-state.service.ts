import { Injectable } from '@angular/core';

/** Whether an exam attempt runs; one flag for the whole app, not stored. */
@Injectable({ providedIn: 'root' })
export class ExamStateService {
  private _examStarted = false;

  get examStarted(): boolean {
    return this._examStarted;
  }

  set examStarted(value: boolean) {
    this._examStarted = value;
  }
}
