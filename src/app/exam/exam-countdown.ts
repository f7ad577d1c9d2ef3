import { signal } from '@angular/core';

import { secondsLeft } from './exam-time';

/**
 * The exam screen's one countdown: a repeating 1000 ms timer that counts whole seconds down to an end in Unix
 * seconds, and calls `onRunOut` with that end once the seconds left fall below zero.
 */
export class ExamCountdown {
  private _endTime: number | null = null;
  private readonly _timeLeft = signal<number | null>(null);
  private _timerInterval: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly _onRunOut: (end: number) => void) {}

  /** Whole seconds left; null before a first value is set. Each tick writes it, so a view reading it redraws. */
  readonly timeLeft = this._timeLeft.asReadonly();

  get running(): boolean {
    return this._timerInterval !== null;
  }

  /** A running countdown keeps its end; one that has stopped never blocks a new one. */
  start(end: number): void {
    if (this.running) return;
    this._endTime = end;
    this._timeLeft.set(Math.max(0, secondsLeft(end)));
    this._timerInterval = setInterval(() => this._tick(), 1000);
  }

  /** Shows a value without counting, unless a countdown runs. */
  show(seconds: number): void {
    if (!this.running) this._timeLeft.set(seconds);
  }

  stop(): void {
    if (this._timerInterval !== null) clearInterval(this._timerInterval);
    this._timerInterval = null;
  }

  clear(): void {
    this.stop();
    this._endTime = null;
    this._timeLeft.set(null);
  }

  private _tick(): void {
    const end = this._endTime;
    if (end === null) return;
    const left = secondsLeft(end);
    if (left >= 0) {
      this._timeLeft.set(left);
      return;
    }
    this._timeLeft.set(0);
    this.stop();
    this._onRunOut(end);
  }
}
