import { AppReturnEvents } from '../app/shared/services/device/app-return';

/** Stands in for the window focus and app resume reports; `report()` sends one. */
export class FakeAppReturn implements AppReturnEvents {
  private readonly _listeners = new Set<() => void>();

  onReturn(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  report(): void {
    for (const listener of [...this._listeners]) listener();
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
