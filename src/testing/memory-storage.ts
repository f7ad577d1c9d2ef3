import { StorageService } from '../app/shared/services/storage/storage.service';

type StoreOperation = 'set' | 'get' | 'remove' | 'clear';

/**
 * An in-memory stand-in for `StorageService` with the same text/JSON rules. Any operation can be made
 * to fail (`failing`), and reads can be held back (`holdReads`) to test what happens before the store answers.
 */
export class MemoryStorage {
  readonly data = new Map<string, string>();
  readonly failing = new Set<StoreOperation>();
  private _held: Array<() => void> | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** The fake typed as the service, for code that takes one directly. */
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

  readonly set = vi.fn(async (key: string, value: unknown): Promise<void> => {
    this._check('set');
    this.data.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  });

  readonly get = vi.fn(async (key: string, jsonDecode = false): Promise<unknown> => {
    if (this._held) await new Promise<void>((resolve) => this._held?.push(resolve));
    this._check('get');
    const value = this.data.get(key);
    if (value === undefined) return null;
    if (!jsonDecode || value === '') return value;
    return JSON.parse(value);
  });

  readonly remove = vi.fn(async (key: string): Promise<void> => {
    this._check('remove');
    this.data.delete(key);
  });

  readonly clear = vi.fn(async (): Promise<void> => {
    this._check('clear');
    this.data.clear();
  });

  private _check(operation: StoreOperation): void {
    if (this.failing.has(operation)) throw new Error(`store ${operation} refused`);
  }
}
