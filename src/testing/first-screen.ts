import { Provider } from '@angular/core';

import { AfterFirstScreenService } from '../app/shared/services/startup/after-first-screen.service';

/** The moment after the first screen, which the test brings about with `open()`. */
export class FakeFirstScreen {
  private _open: () => void = () => undefined;
  private readonly _ready = new Promise<void>((resolve) => (this._open = resolve));

  /** The contents that screens held the moment for. */
  readonly holds: Promise<unknown>[] = [];

  whenReady(): Promise<void> {
    return this._ready;
  }

  holdUntil(drawn: Promise<unknown>): void {
    this.holds.push(drawn);
  }

  open(): void {
    this._open();
  }
}

/** Provides `screen`, or one whose moment has come already. */
export function provideFirstScreen(screen?: FakeFirstScreen): Provider {
  const fake = screen ?? new FakeFirstScreen();
  if (!screen) fake.open();
  return { provide: AfterFirstScreenService, useValue: fake };
}
