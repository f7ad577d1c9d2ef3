import { createEnvironmentInjector, EnvironmentInjector, Type } from '@angular/core';

/** Loads the code of a kit controller and gives its class, which is also its injection token. */
export type ControllerCode<T> = () => Promise<Type<T>>;

/**
 * A kit overlay controller whose code loads on first use, so the start bundle does not carry the
 * overlay element. The controller comes from the injector, so a provided fake takes its place; a
 * controller that no injector provides (the kit's modal and popover controllers) is built once in an
 * injector of its own below the given one, where the sheets it opens find it too.
 */
export class LazyController<T> {
  private _controller: Promise<T> | null = null;

  constructor(
    private readonly _injector: EnvironmentInjector,
    private readonly _load: ControllerCode<T>,
  ) {}

  /** Calls made while the code loads share the loading; a failed loading is tried again by the next call. */
  get(): Promise<T> {
    this._controller ??= this._load().then(
      (type) => this._injector.get(type, null) ?? createEnvironmentInjector([type], this._injector).get(type),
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
