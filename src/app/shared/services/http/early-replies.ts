import { HttpEvent, HttpHandlerFn, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { asyncScheduler, EMPTY, Observable, ReplaySubject, subscribeOn } from 'rxjs';

import { joinRequests } from './early-replies-interceptor';

/**
 * Replies that the start asks for ahead of the screen that shows them, so that they travel while that screen's
 * code is still on its way. A request sent inside `ask` goes out at once and its reply is held; the first
 * identical request after it (same method and address, so the same fields) takes the held reply instead of going
 * out again, and later ones go out as usual. A request that went out before `ask` is not sent twice. Once every
 * held reply has been taken, or `close` is called (the screen they were for did not open), all requests pass.
 */
@Injectable({ providedIn: 'root' })
export class EarlyReplies {
  private _open = true;
  private _asking = false;
  private readonly _held = new Map<string, Observable<HttpEvent<unknown>>>();
  private readonly _sent = new Set<string>();

  /** Sends the requests that `send` subscribes to (synchronously) and holds their replies. */
  ask(send: () => void): void {
    if (!this._open) return;
    this._asking = true;
    try {
      send();
    } finally {
      this._asking = false;
    }
    if (!this._held.size) this.close();
  }

  /** Drops the replies not taken; from now on every request goes out. */
  close(): void {
    this._open = false;
    this._held.clear();
    this._sent.clear();
  }

  /** The interceptor's work: it stands before the session headers, so a held reply passed them once. */
  handle(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    if (!this._open) return next(request);
    const key = `${request.method} ${request.urlWithParams}`;
    if (this._asking) {
      if (!this._sent.has(key) && !this._held.has(key)) this._held.set(key, this._send(request, next));
      // The asker only starts the request; the screen's own request receives the reply.
      return EMPTY;
    }
    const held = this._held.get(key);
    if (!held) {
      this._sent.add(key);
      return next(request);
    }
    this._held.delete(key);
    if (!this._held.size) this.close();
    // A reply that is there already comes in a task of its own, as one from the network would: the screen is
    // drawn first, and each reply's work follows apart from it.
    return held.pipe(subscribeOn(asyncScheduler));
  }

  private _send(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const reply = new ReplaySubject<HttpEvent<unknown>>();
    next(request).subscribe(reply);
    return reply.asObservable();
  }
}

/**
 * From now on every request of the app passes `EarlyReplies` first, before the session headers, so that a held
 * reply passed them once. A start that asks early calls it before its first request.
 */
export function holdEarlyReplies(): void {
  joinRequests((request, next) => inject(EarlyReplies).handle(request, next));
}
