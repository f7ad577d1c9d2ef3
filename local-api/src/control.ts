import type { ServerResponse } from 'node:http';

import { announcedBanner } from './ops/ramadan_daily.ts';
import type { Fault, State } from './state.ts';

/**
 * Test controls, never part of the school's API:
 *   POST /__control/reset                     sample data back, faults and log cleared
 *   POST /__control/fault  {operation, kind, status?, reason?, ms?, times?}
 *        kind: "fail" (status + reason; reason null sends an empty body), "delay" (ms),
 *        "malformed" (broken JSON), "drop" (connection closed without a reply),
 *        "reply" (status, 200 unless given, and `body` sent as it is, after `ms` when given)
 *   GET  /__control/log[?operation=name]      received requests with headers and bodies
 *   POST /__control/account {id, patch}       merges `patch` into an account's record
 *   POST /__control/clock {now}               pins the stand-in's clock (ms; null for the real clock)
 *   GET  /__control/mails[?to=address]        mails the server sent (new passwords), oldest first
 *   POST /__control/banner {banner}           the initial banner announced from now on (null: none)
 */
export async function handleControl(
  url: URL,
  method: string,
  raw: Buffer,
  state: State,
  res: ServerResponse,
): Promise<void> {
  const action = url.pathname.slice('/__control/'.length);
  const body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
  const ok = (data: unknown = { ok: true }): void => {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(data));
  };

  if (action === 'reset' && method === 'POST') {
    state.reset();
    return ok();
  }
  if (action === 'fault' && method === 'POST') {
    const operation = String(body['operation'] ?? '');
    const kind = body['kind'] as Fault['kind'];
    if (!operation || !['fail', 'delay', 'malformed', 'drop', 'reply'].includes(kind)) {
      res.writeHead(400).end('operation and kind are required');
      return;
    }
    state.armFault(operation, {
      kind,
      status: typeof body['status'] === 'number' ? body['status'] : undefined,
      reason: body['reason'] === null ? null : (body['reason'] as string | undefined),
      ms: typeof body['ms'] === 'number' ? body['ms'] : undefined,
      body: body['body'],
      times: typeof body['times'] === 'number' ? body['times'] : 1,
    });
    return ok();
  }
  if (action === 'log' && method === 'GET') {
    const operation = url.searchParams.get('operation');
    return ok(operation ? state.log.filter((e) => e.operation === operation) : state.log);
  }
  if (action === 'mails' && method === 'GET') {
    const to = url.searchParams.get('to')?.toLowerCase();
    return ok(to ? state.mails.filter((m) => m.to.toLowerCase() === to) : state.mails);
  }
  if (action === 'banner' && method === 'POST') {
    const banner = body['banner'];
    announcedBanner(state).banner = banner && typeof banner === 'object' ? (banner as Record<string, unknown>) : null;
    return ok();
  }
  if (action === 'account' && method === 'POST') {
    const account = state.accounts.get(Number(body['id']));
    if (!account) {
      res.writeHead(404).end('no such account');
      return;
    }
    Object.assign(account.data, body['patch'] as object);
    return ok(account.data);
  }
  if (action === 'clock' && method === 'POST') {
    const now = body['now'];
    if (now !== null && typeof now !== 'number') {
      res.writeHead(400).end('now must be a number or null');
      return;
    }
    state.setNow(now);
    return ok();
  }
  res.writeHead(404).end('unknown control');
}
