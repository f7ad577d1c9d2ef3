import { sampleAccounts, type AccountData, type SampleAccount } from './data/accounts.ts';

export interface Account {
  id: number;
  mail: string;
  password: string;
  token: string;
  data: AccountData;
}

/** A fault armed by the test controls for the next replies of one operation. */
export interface Fault {
  kind: 'fail' | 'delay' | 'malformed' | 'drop' | 'reply';
  status?: number;
  reason?: string | null;
  /** The JSON body of a "reply" fault, sent as it is. */
  body?: unknown;
  ms?: number;
  /** How many replies it applies to; decremented per reply. */
  times: number;
}

/** A mail the school's server would have sent; the test controls read them. */
export interface SentMail {
  to: string;
  subject: string;
  text: string;
  /** The new password of a restore mail. */
  password?: string;
}

export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  operation: string | null;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

const clone = <T>(value: T): T => structuredClone(value);

/** All mutable data of the stand-in; `reset()` puts back the sample data. */
export class State {
  accounts = new Map<number, Account>();
  faults = new Map<string, Fault[]>();
  log: LoggedRequest[] = [];
  mails: SentMail[] = [];
  /** Files sent to the stand-in, by the name they are served under at `/uploads/`. */
  uploads = new Map<string, { type: string; data: Buffer }>();
  private bags = new Map<string, unknown>();
  private nextId = 5000;
  /** Set by the test controls; the real clock otherwise. */
  private fixedNow: number | null = null;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    for (const sample of sampleAccounts()) this.accounts.set(sample.data.id, toAccount(sample));
    this.faults.clear();
    this.log = [];
    this.mails = [];
    this.uploads.clear();
    this.bags.clear();
    this.nextId = 5000;
    this.fixedNow = null;
  }

  /** The stand-in's clock in milliseconds. */
  now(): number {
    return this.fixedNow ?? Date.now();
  }

  /** Pins the clock (null: the real clock again). */
  setNow(ms: number | null): void {
    this.fixedNow = ms;
  }

  /** Data of one operation group, seeded on first use and dropped by `reset()`. */
  bag<T>(key: string, seed: () => T): T {
    if (!this.bags.has(key)) this.bags.set(key, seed());
    return this.bags.get(key) as T;
  }

  newId(): number {
    return this.nextId++;
  }

  accountByToken(id: number, token: string): Account | null {
    const account = this.accounts.get(id);
    return account && account.token === token ? account : null;
  }

  accountByMail(mail: string): Account | null {
    const wanted = mail.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.mail.toLowerCase() === wanted) return account;
    return null;
  }

  addAccount(account: Account): void {
    this.accounts.set(account.id, account);
  }

  /** Takes the next armed fault of an operation, if any. */
  takeFault(operation: string): Fault | null {
    const list = this.faults.get(operation);
    if (!list || list.length === 0) return null;
    const fault = list[0];
    fault.times -= 1;
    if (fault.times <= 0) list.shift();
    return { ...fault };
  }

  armFault(operation: string, fault: Fault): void {
    const list = this.faults.get(operation) ?? [];
    list.push(fault);
    this.faults.set(operation, list);
  }
}

function toAccount(sample: SampleAccount): Account {
  return {
    id: sample.data.id,
    mail: sample.mail,
    password: sample.password,
    token: sample.token,
    data: clone(sample.data),
  };
}
