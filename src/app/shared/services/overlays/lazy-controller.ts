import { Injector, Type } from '@angular/core';

/** Loads the code of a kit controller and gives its class, which is also its injection token. */
export type ControllerCode<T> = () => Promise<Type<T>>;

/**
 * A kit overlay controller whose code loads on first use, so the start bundle does not carry the
 * overlay element. The controller comes from the injector, so a provided fake takes its place.
 */
export class LazyController<T> {
  private _controller: Promise<T> | null = null;

  constructor(
    private readonly _injector: Injector,
    private readonly _load: ControllerCode<T>,
  ) {}

  /** Calls made while the code loads share the loading; a failed loading is tried again by the next call. */
  get(): Promise<T> {
    this._controller ??= this._load().then(
      (type) => this._injector.get(type),
      (error: unknown) => {
        this._controller = null;
        throw error;
      },
    );
    return this._controller;
  }

  /** Loads the code ahead of the first use; a failure is left for that use to meet. */
  preload(): Promise<void> {
    return this.get().then(
      () => undefined,
      () => undefined,
    );
  }
}
