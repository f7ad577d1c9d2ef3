/** The reply members that feed app-wide holders. */
export type SideChannelKey = 'accountData' | 'curriculum' | 'currentPalm';

/**
 * Keeps, per holder, the order in which requests were sent. Replies race on a phone network: the reply to an
 * earlier request can arrive after the reply to a later one and carry an older value, which must not win.
 */
export class ReplyOrder {
  private _sent = 0;
  private readonly _newest = new Map<SideChannelKey, number>();

  /** Numbers a request as it is sent. */
  send(): number {
    return ++this._sent;
  }

  /**
   * Whether the reply to request `request` may set the holder of `key`: only when no reply to a later-sent request
   * has carried that key already. Taking it makes it the newest for that key.
   */
  take(key: SideChannelKey, request: number): boolean {
    if (request < (this._newest.get(key) ?? 0)) return false;
    this._newest.set(key, request);
    return true;
  }
}
