import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, defer, from, map, Observable, Subject, switchMap, tap } from 'rxjs';

import { AccountService } from '../../../account/account.service';
import { SchoolService } from '../../../school/school.service';
import { Card } from '../../card/card.model';
import { ShareModalService } from '../../components/share-modal/share-modal.service';
import { ToastService } from '../overlays/toast.service';
import { StorageService } from '../storage/storage.service';
import {
  assembleFeed,
  cardId,
  dismissCard,
  FeedLists,
  publishedFeed,
  storedRemovedCards,
  storedViewedStaticCards,
  viewStaticCard,
} from './feed-assembly';
import { ViewedStaticCard } from './feed.model';
import { RecommendationsHttpRequestsService } from './recommendations-api.service';
import { getSchoolCards } from './school-cards';

export const FEED_FAILED_TEXT = 'Ошибка! Не удалось загрузить рекомендации!';
export const REMOVED_CARDS_KEY = 'removedCards';
export const VIEWED_STATIC_CARDS_KEY = 'viewedStaticCards';

const noop = (): void => undefined;

const EMPTY_LISTS: FeedLists = { cards: [], pool: [], viewedTail: [], removedCards: [], viewedStaticCards: [] };

/**
 * The home feed for the app run: the server's reply assembled with the dismissed and the viewed static cards
 * (both kept in the store), the school's action cards of the current account, and the viewed tail. Published
 * after each load, dismissal and first tap on a static card.
 */
@Injectable({ providedIn: 'root' })
export class RecommendationsService {
  private readonly _api = inject(RecommendationsHttpRequestsService);
  private readonly _accounts = inject(AccountService);
  private readonly _school = inject(SchoolService);
  private readonly _storage = inject(StorageService);
  private readonly _toasts = inject(ToastService);
  private readonly _shareModal = inject(ShareModalService);

  private readonly _feed = new BehaviorSubject<Card[]>([]);
  private readonly _loading = new BehaviorSubject(true);
  /** Fired by the share card. */
  private readonly _share = new Subject<void>();
  private _lists: FeedLists = EMPTY_LISTS;
  /** The first assembly needs the stored lists and the date of the last post opened. */
  private readonly _restored: Promise<void>;

  readonly recommendationsCards$: Observable<Card[]> = this._feed.asObservable();
  /** Raised until the first load has been assembled or has failed; later loads leave it down. */
  readonly isRecommendationsLoading$: Observable<boolean> = this._loading.asObservable();

  constructor() {
    this._share.subscribe(() => this.openShareModal());
    this._restored = this._restore();
  }

  /** The front list. */
  get cards(): readonly Card[] {
    return this._lists.cards;
  }

  get viewedCards(): readonly Card[] {
    return this._lists.viewedTail;
  }

  get meetingsCardsPool(): readonly Card[] {
    return this._lists.pool;
  }

  get removedCards(): readonly string[] {
    return this._lists.removedCards;
  }

  get viewedStaticCards(): readonly ViewedStaticCard[] {
    return this._lists.viewedStaticCards;
  }

  /** Starts one load; overlapping loads each publish, and the reply that arrives last wins. */
  loadRecommendations(): void {
    this.getRecommendations().subscribe({ error: noop });
  }

  /** Requests and assembles the feed; a failure shows the toast and keeps everything as it was. */
  getRecommendations(): Observable<Card[]> {
    return defer(() => from(this._restored)).pipe(
      switchMap(() => this._api.getRecommendations()),
      map((response) => this._assemble(response.body)),
      tap({
        next: () => this._loading.next(false),
        error: () => {
          this._toasts.showError(FEED_FAILED_TEXT);
          this._loading.next(false);
        },
      }),
    );
  }

  /** Dismisses the card at that position of the front list; positions beyond it change nothing. */
  removeCard(cardIndex: number): void {
    const next = dismissCard(this._lists, cardIndex);
    if (!next) return;
    const stored = next.removedCards !== this._lists.removedCards;
    this._lists = next;
    if (stored) this._write(REMOVED_CARDS_KEY, next.removedCards);
    this._publish();
  }

  /** A tap on a static card: the first one moves it to the end of the feed, a later one renews its view time. */
  moveToViewedStaticCards(card: Card): void {
    const view = viewStaticCard(this._lists, card, Date.now());
    if (!view) return;
    this._lists = view.lists;
    this._write(VIEWED_STATIC_CARDS_KEY, view.lists.viewedStaticCards);
    if (view.republish) this._publish();
  }

  isCardRemoved(cardOrId: Card | string): boolean {
    const id = typeof cardOrId === 'string' ? cardOrId : cardId(cardOrId);
    return id !== null && this._lists.removedCards.includes(id);
  }

  getSchoolCards(): Card[] {
    return getSchoolCards(this._accounts.accountData.value, this._school.curriculum.value !== null, this._share);
  }

  openShareModal(): void {
    this._shareModal.open({}, true).catch(noop);
  }

  private _assemble(body: unknown): Card[] {
    const next = assembleFeed(body, this._lists, {
      lastViewedNewsPostDate: this._accounts.lastViewedNewsPostDate,
      now: Date.now(),
    });
    if (next.viewedStaticCards !== this._lists.viewedStaticCards) {
      this._write(VIEWED_STATIC_CARDS_KEY, next.viewedStaticCards);
    }
    this._lists = next;
    return this._publish();
  }

  private _publish(): Card[] {
    const feed = publishedFeed(this._lists, this.getSchoolCards());
    this._feed.next(feed);
    return feed;
  }

  /** The in-memory lists are the feed's truth: a failed write loses only the stored copy. */
  private _write(key: string, value: readonly unknown[]): void {
    this._storage.set(key, value).catch(noop);
  }

  private async _restore(): Promise<void> {
    const read = (key: string): Promise<unknown> => this._storage.get(key, true).catch(() => null);
    const [removed, viewed] = await Promise.all([
      read(REMOVED_CARDS_KEY),
      read(VIEWED_STATIC_CARDS_KEY),
      this._accounts.restored.catch(noop),
      this._school.restored.catch(noop),
    ]);
    this._lists = {
      ...this._lists,
      removedCards: storedRemovedCards(removed),
      viewedStaticCards: storedViewedStaticCards(viewed),
    };
  }
}
