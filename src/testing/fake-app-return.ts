import { AppReturnEvents } from '../app/shared/services/device/app-return';

/** Coming back to the app on demand; counts who listens. */
export class FakeAppReturnEvents implements AppReturnEvents {
  private readonly _listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** As a window focus or an app resume. */
  comeBack(): void {
    for (const listener of [...this._listeners]) listener();
  }

  get listeners(): number {
    return this._listeners.size;
  }
}
