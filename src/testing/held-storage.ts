import { StorageService } from '../app/shared/services/storage/storage.service';

/**
 * An in-memory stand-in for `StorageService` with the same text/JSON rules whose reads can be held
 * back (`holdReads`), to test what happens before the store answers.
 */
export class HeldStorage {
  readonly data = new Map<string, string>();
  private _held: Array<() => void> | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  asService(): StorageService {
    return this as unknown as StorageService;
  }

  holdReads(): void {
    this._held = [];
  }

  releaseReads(): void {
    const held = this._held ?? [];
    this._held = null;
    for (const release of held) release();
  }

  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }

  async get(key: string, jsonDecode = false): Promise<unknown> {
    if (this._held) await new Promise<void>((resolve) => this._held?.push(resolve));
    const value = this.data.get(key);
    if (value === undefined) return null;
    if (!jsonDecode || value === '') return value;
    return JSON.parse(value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.data.clear();
  }
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
