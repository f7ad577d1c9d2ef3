import type { APIRequestContext } from '@playwright/test';

/** Address of the local API stand-in and its test controls. */
export const API = 'http://127.0.0.1:3100';

export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  operation: string | null;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
}

export interface FaultSpec {
  kind: 'fail' | 'delay' | 'malformed' | 'drop' | 'reply';
  status?: number;
  reason?: string | null;
  /** For "reply": the JSON body sent as it is, with `status` (200 unless given), after `ms` when given. */
  body?: unknown;
  ms?: number;
  times?: number;
}

export interface SentMail {
  to: string;
  subject: string;
  text: string;
  password?: string;
}

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${API}/__control/reset`);
  }

  /** Arms a fault for the next reply (or `times` replies) of an operation, e.g. `getAccountData`. */
  async fault(operation: string, spec: FaultSpec): Promise<void> {
    const res = await this.request.post(`${API}/__control/fault`, { data: { operation, ...spec } });
    if (!res.ok()) throw new Error(`fault not armed: ${await res.text()}`);
  }

  async log(operation?: string): Promise<LoggedRequest[]> {
    const res = await this.request.get(`${API}/__control/log${operation ? `?operation=${operation}` : ''}`);
    return (await res.json()) as LoggedRequest[];
  }

  /** Pins the stand-in's clock, which dates the sample meetings when they are first asked for. */
  async setClock(now: number): Promise<void> {
    await this.request.post(`${API}/__control/clock`, { data: { now } });
  }

  /** Mails the server sent to an address, oldest first. */
  async mails(to: string): Promise<SentMail[]> {
    const res = await this.request.get(`${API}/__control/mails?to=${encodeURIComponent(to)}`);
    return (await res.json()) as SentMail[];
  }

  /** The initial banner the server announces from now on; null for none. */
  async setBanner(banner: Record<string, unknown> | null): Promise<void> {
    await this.request.post(`${API}/__control/banner`, { data: { banner } });
  }

  /** Merges fields into a sample account's record on the server. */
  async patchAccount(id: number, patch: Record<string, unknown>): Promise<void> {
    await this.request.post(`${API}/__control/account`, { data: { id, patch } });
  }

  /** A sample account's record as the server holds it. */
  async account(id: number): Promise<Record<string, unknown>> {
    const res = await this.request.post(`${API}/__control/account`, { data: { id, patch: {} } });
    return (await res.json()) as Record<string, unknown>;
  }

  /** Moves a sample account's diploma on, as the school's staff do: merges fields into its `certificate`. */
  async patchCertificate(id: number, patch: Record<string, unknown>): Promise<void> {
    const held = (await this.account(id))['certificate'];
    const certificate = held && typeof held === 'object' ? held : {};
    await this.patchAccount(id, { certificate: { ...certificate, ...patch } });
  }
}
