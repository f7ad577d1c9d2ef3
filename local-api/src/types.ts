import type { IncomingHttpHeaders } from 'node:http';
import type { State, Account } from './state.ts';

/** What an operation handler gets for one request. */
export interface OpContext {
  method: string;
  /** Operation name: `getAccountData` under /api2, `courses/getCourses` under /api4. */
  operation: string;
  query: URLSearchParams;
  /** Parsed JSON body, or `undefined` when there is none. Multipart bodies arrive as `multipart`. */
  body: unknown;
  multipart?: MultipartPart[];
  headers: IncomingHttpHeaders;
  state: State;
  /** The signed-in account named by a valid `authorization` header, or null. */
  user: Account | null;
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface OpResult {
  status?: number;
  body?: unknown;
  /** Raw text body, used to answer with something that is not JSON. */
  raw?: string;
  contentType?: string;
}

export type OpHandler = (ctx: OpContext) => OpResult | Promise<OpResult>;

/** One stand-in operation: its base (`api2` or `api4`), name, allowed methods and handler. */
export interface OpDefinition {
  /** `site` serves a school-site page at `/<name>`. */
  base: 'api2' | 'api3' | 'api4' | 'site';
  name: string;
  methods: Array<'GET' | 'POST'>;
  /** When true, a request without a valid session is refused with `notAuthentificated`. */
  auth: boolean;
  handle: OpHandler;
}

/** Thrown by handlers to answer with an HTTP refusal carrying `reason`. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly reason: string | null,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(reason ?? 'refused');
  }
}
