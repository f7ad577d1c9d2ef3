/**
 * Stands in for the platform's intersection watcher: install it with
 * `vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)`, then report the visibility of the
 * watched elements by hand. `instances` lists every watcher made since it was last emptied.
 */
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  disconnected = false;

  constructor(
    private readonly _callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  report(...visible: boolean[]): void {
    const entries = visible.map((isIntersecting) => ({ isIntersecting, target: this.targets[0] }));
    this._callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}
