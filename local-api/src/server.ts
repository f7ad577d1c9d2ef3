/*
 * Runs the HTTP side of the local API. A request first passes the cross-origin headers, then the
 * control, upload and static paths, and only then the operation table. Operation requests are
 * logged, checked for method, subjected to any planned fault, authenticated and handed to their
 * handler. Handlers return an `OpResult` or throw a `Refusal`, and both are turned into a response
 * here. The log entry is stored early and its status filled in later, so each way out that answers
 * has to set it first.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import { handleControl } from './control.ts';
import { parseMultipart } from './multipart.ts';
import type { State } from './state.ts';
import { Refusal, type OpDefinition, type OpResult } from './types.ts';

export interface ServerOptions {
  state: State;
  operations: OpDefinition[];
  /** Origins of the web version allowed to call the API from a browser. */
  allowedOrigins: string[];
  staticDir: string;
}

const MIME: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
  '.js': 'text/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

export function createApiServer(options: ServerOptions): Server {
  const { state } = options;
  const table = new Map<string, OpDefinition>();
  // Operations are keyed by base and name, without the method; a later one with the same key
  // replaces the earlier.
  for (const op of options.operations) table.set(`${op.base}:${op.name}`, op);

  return createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('[local-api] handler crashed', err);
      // Once headers are out, a second `writeHead` would throw, so a late crash is only printed.
      if (!res.headersSent) send(res, 500, { reason: 'serverError' });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base serves only to let `URL` parse a bare path; the host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const origin = req.headers.origin;
    if (origin && options.allowedOrigins.includes(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      // The allowed origin differs by caller, so caches must keep the replies apart.
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'authorization, App-Version, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    // A preflight ends here for any path, before the body is read or anything is logged.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    const rawBody = await readBody(req);

    // Control, upload and static requests return before the log entry is made, so the log holds
    // only requests meant for operations, unknown ones included.
    if (url.pathname.startsWith('/__control/')) {
      await handleControl(url, req.method ?? 'GET', rawBody, state, res);
      return;
    }
    if (url.pathname.startsWith('/uploads/')) {
      const file = state.uploads.get(url.pathname.slice('/uploads/'.length));
      if (file) res.writeHead(200, { 'Content-Type': file.type }).end(file.data);
      else res.writeHead(404).end();
      return;
    }
    if (url.pathname.startsWith('/static/')) {
      await serveStatic(url.pathname.slice('/static/'.length), res);
      return;
    }

    const route = resolve(url.pathname);
    const op = route ? table.get(`${route.base}:${route.name}`) : undefined;
    const entry = {
      time: Date.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      operation: op ? op.name : null,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: decodeForLog(rawBody, req.headers['content-type']),
      status: undefined as number | undefined,
    };
    // The same object is updated below, so until then its status reads undefined. It stays
    // undefined if a handler crashes.
    state.log.push(entry);

    if (!op) {
      entry.status = 404;
      send(res, 404, { reason: 'unknownOperation' });
      return;
    }
    if (!op.methods.includes((req.method ?? 'GET') as 'GET' | 'POST')) {
      entry.status = 405;
      send(res, 405, { reason: 'methodNotAllowed' });
      return;
    }

    // Faults are asked for only after the operation and method are accepted, so a 404 or 405 does
    // not reach them.
    const fault = state.takeFault(op.name);
    // A `delay` fault waits and then goes on to the real handler; a `reply` fault waits and then
    // sends its own body.
    if ((fault?.kind === 'delay' || fault?.kind === 'reply') && fault.ms)
      await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'drop') {
      // No response is sent on a dropped connection, so 0 stands in the log in place of an HTTP
      // status.
      entry.status = 0;
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'fail') {
      entry.status = fault.status ?? 500;
      // A reason of null gives an empty object, while an undefined one falls back to
      // `serverError`.
      send(res, entry.status, fault.reason === null ? {} : { reason: fault.reason ?? 'serverError' });
      return;
    }
    if (fault?.kind === 'reply') {
      entry.status = fault.status ?? 200;
      send(res, entry.status, fault.body ?? null);
      return;
    }
    if (fault?.kind === 'malformed') {
      entry.status = 200;
      // The status says success but the body is not valid JSON, so a client fails while parsing.
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"result": "success", broken');
      return;
    }

    // Looked up for open operations too, since some of them add details for a signed-in user.
    const user = authenticate(req.headers.authorization);
    let result: OpResult;
    try {
      // Tested before the body is parsed, so a signed-out caller gets 401 even with broken JSON.
      if (op.auth && !user) throw new Refusal(401, 'notAuthentificated');
      const contentType = req.headers['content-type'] ?? '';
      const multipart = contentType.startsWith('multipart/form-data')
        ? parseMultipart(rawBody, contentType)
        : undefined;
      // Parsing happens inside the `try`, so its `Refusal` becomes a normal 400 reply.
      const body = multipart ? undefined : parseJson(rawBody);
      result = await op.handle({
        method: req.method ?? 'GET',
        operation: op.name,
        query: url.searchParams,
        body,
        multipart,
        headers: req.headers,
        state,
        user,
      });
    } catch (err) {
      if (err instanceof Refusal) {
        entry.status = err.status;
        send(res, err.status, err.reason === null ? { ...err.extra } : { reason: err.reason, ...err.extra });
        return;
      }
      // Anything else goes up to the catch in `createServer`, which answers 500.
      throw err;
    }
    entry.status = result.status ?? 200;
    if (result.raw !== undefined) {
      res.writeHead(entry.status, { 'Content-Type': result.contentType ?? 'text/html; charset=utf-8' }).end(result.raw);
    } else {
      send(res, entry.status, result.body);
    }
  }

  function authenticate(header: string | undefined): ReturnType<State['accountByToken']> {
    if (!header) return null;
    // The header has the form id, plus, token. Only the first plus splits it: "12+ab+c" gives id
    // 12 and token "ab+c". A header without an id or a plus counts as signed out.
    const plus = header.indexOf('+');
    if (plus <= 0) return null;
    const id = Number(header.slice(0, plus));
    if (!Number.isInteger(id)) return null;
    return state.accountByToken(id, header.slice(plus + 1));
  }

  async function serveStatic(relative: string, res: ServerResponse): Promise<void> {
    const safe = normalize(relative).replace(/^(\.\.(\/|\\|$))+/, '');
    // Any name still holding two dots in a row gets a 404, even one like "a..b.png".
    if (safe.includes('..')) {
      res.writeHead(404).end();
      return;
    }
    try {
      const data = await readFile(join(options.staticDir, safe));
      res.writeHead(200, { 'Content-Type': MIME[extname(safe)] ?? 'application/octet-stream' }).end(data);
    } catch {
      res.writeHead(404).end();
    }
  }
}

/** Maps a path to an operation: `/api2/<op>`, `/api4/<group>/<op>`, or a school-site page. */
function resolve(pathname: string): { base: OpDefinition['base'] | 'site'; name: string } | null {
  const parts = pathname.split('/').filter(Boolean);
  // Empty parts were filtered out, so a trailing slash does no harm, but "/api2/a/b" has one part
  // too many and gives null.
  if (parts[0] === 'api2' || parts[0] === 'api3') return parts.length === 2 ? { base: parts[0], name: parts[1] } : null;
  if (parts[0] === 'api4') return parts.length === 3 ? { base: 'api4', name: `${parts[1]}/${parts[2]}` } : null;
  return { base: 'site', name: parts.join('/') };
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Chunks are joined before decoding, so a character split between two of them stays whole.
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer): unknown {
  // An empty body is not an error here; handlers that need one refuse it through `bodyRecord`.
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new Refusal(400, 'badRequest');
  }
}

function decodeForLog(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  if (contentType?.startsWith('multipart/form-data')) return `[multipart ${raw.length} bytes]`;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    // Unlike `parseJson`, this keeps unreadable text as it is, so logging cannot refuse a request.
    return text;
  }
}
