/** Holds back asynchronous answers of a fake until the test releases them. */
export class Gate {
  private _held: Array<() => void> | null = null;

  hold(): void {
    this._held = [];
  }

  release(): void {
    const held = this._held ?? [];
    this._held = null;
    for (const release of held) release();
  }

  /** Null while open (the answer goes out without a wait), else a promise that settles on release. */
  held(): Promise<void> | null {
    const held = this._held;
    return held ? new Promise<void>((resolve) => held.push(resolve)) : null;
  }
}
