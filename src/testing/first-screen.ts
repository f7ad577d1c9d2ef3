import { Provider } from '@angular/core';

import { AfterFirstScreenService } from '../app/shared/services/startup/after-first-screen.service';

/** The moment after the first screen, which the test brings about with `open()`. */
export class FakeFirstScreen {
  private _open: () => void = () => undefined;
  private readonly _ready = new Promise<void>((resolve) => (this._open = resolve));

  whenReady(): Promise<void> {
    return this._ready;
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
