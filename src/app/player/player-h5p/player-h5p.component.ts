import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  inject,
  input,
  OnChanges,
  OnDestroy,
  OnInit,
  signal,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { MediaSource } from '../../school/curriculum.model';
import { FullscreenService } from '../../shared/services/device/fullscreen.service';
import { findScrollArea } from '../scroll-area';
import { FrameMessage, H5P_FRAME_BRIDGE } from './h5p-frame-bridge';
import { h5pFrameLayout } from './h5p-frame-layout';
import { h5pFrameAddress, h5pFullscreenAction, H5P_RESIZE_NOTICE, isFromFrame } from './h5p-messages';

/** Delay of a sizing retry, and of the sizing after each fullscreen value. */
const SIZING_DELAY_MS = 100;
/** Delay of the resize notice after a sizing. */
const NOTICE_DELAY_MS = 50;
/** How long the cover stays after the page has loaded. */
const COVER_DELAY_MS = 1000;

const EMPTY_PAGE = 'about:blank';

/** Plain-http pages are let in only from the configured host (the local stand-in); shipped, it is https. */
const PLAIN_HTTP_ORIGINS = [new URL(environment.h5pHostUrl).origin];

/**
 * The H5P player: the page of the record's `h5p` address in one frame, 16:9 plus the control strip
 * and never taller than the page's scroll area, under a cover until a second after it has loaded.
 * The page asks for fullscreen through window messages; only its own frame (or one nested in it)
 * is heard, and it is told to lay itself out again after each sizing.
 */
@Component({
  selector: 'app-player-h5p',
  templateUrl: './player-h5p.component.html',
  styleUrls: ['./player-h5p.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerH5pComponent implements OnChanges, OnInit, OnDestroy {
  /** Only `h5p` is read. */
  readonly mediaSource = input<MediaSource | null>();

  @ViewChild('frame', { static: true }) private _frame!: ElementRef<HTMLIFrameElement>;

  private readonly _host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly _fullscreen = inject(FullscreenService);
  private readonly _bridge = inject(H5P_FRAME_BRIDGE);
  private readonly _sanitizer = inject(DomSanitizer);
  private readonly _emptyPage = this._sanitizer.bypassSecurityTrustResourceUrl(EMPTY_PAGE);

  /** The cover is shown and the frame transparent while true. */
  readonly isLoading = signal(true);
  /** This player's copy of the app-wide flag; a new record drops it. */
  readonly isFullscreen = signal(false);
  readonly iframeSize = signal({ width: 0, height: 0 });
  readonly topOffset = signal(0);
  /** What the frame shows: the checked address, or the empty page. */
  readonly frameSrc = signal<SafeResourceUrl>(this._emptyPage);

  private readonly _subscriptions = new Subscription();
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _coverTimers = new Set<ReturnType<typeof setTimeout>>();
  /** The shown address (checked) and the origin its notices go to; null while there is none. */
  private _src: string | null = null;
  private _origin: string | null = null;
  private _started = false;
  private _destroyed = false;
  private _stopListening: (() => void) | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['mediaSource']) this._takeRecord(this.mediaSource());
  }

  ngOnInit(): void {
    this._started = true;
    this._stopListening = this._bridge.listen((message) => this.h5pFullscreenMessageHandler(message));
    this._subscriptions.add(
      this._fullscreen.isFullscreen.value$.subscribe((on) => {
        this.isFullscreen.set(on);
        this._later(SIZING_DELAY_MS, () => this.setIframeSize());
      }),
    );
    this.setIframeSize();
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    if (this._fullscreen.isFullscreen.value) this._fullscreen.isFullscreen.publish(false);
    this._subscriptions.unsubscribe();
    this._stopListening?.();
    for (const timer of [...this._timers, ...this._coverTimers]) clearTimeout(timer);
    this._timers.clear();
    this._coverTimers.clear();
  }

  /** Fits the frame to the holder's width (the scroll area's in fullscreen), capped at the area's height. */
  setIframeSize(): void {
    if (this._destroyed) return;
    const host = this._host.nativeElement;
    void findScrollArea(host).then((area) => {
      if (this._destroyed) return;
      const holder = host.parentElement;
      if (!area || !holder) {
        this._later(SIZING_DELAY_MS, () => this.setIframeSize());
        return;
      }
      const width = this._fullscreen.isFullscreen.value ? area.clientWidth : holder.getBoundingClientRect().width;
      const layout = h5pFrameLayout(width, area.getBoundingClientRect().height, this.isFullscreen());
      if (!layout) {
        // Hidden, or not laid out yet.
        this._later(SIZING_DELAY_MS, () => this.setIframeSize());
        return;
      }
      this.iframeSize.set({ width: layout.width, height: layout.height });
      this.topOffset.set(layout.top);
      this._later(NOTICE_DELAY_MS, () => this._resizeH5pContent());
    });
  }

  onIframeLoad(): void {
    this.setIframeSize();
    // The frame's first, empty page may report itself after an address has been set.
    if (this._src === null || this._bridge.showsEmptyPage(this._frame.nativeElement)) return;
    const timer = setTimeout(() => {
      this._coverTimers.delete(timer);
      this.isLoading.set(false);
    }, COVER_DELAY_MS);
    this._coverTimers.add(timer);
  }

  @HostListener('window:resize', ['$event'])
  onWindowResize(_event?: Event): void {
    this.setIframeSize();
  }

  @HostListener('window:orientationchange', ['$event'])
  onWindowOrientationChange(_event?: Event): void {
    this.setIframeSize();
  }

  /** Fullscreen requests of the shown page; every other window is ignored. */
  h5pFullscreenMessageHandler(message: FrameMessage): void {
    if (this._destroyed) return;
    if (!isFromFrame(message.source, this._bridge.frameWindow(this._frame.nativeElement))) return;
    const action = h5pFullscreenAction(message.data);
    if (action === 'fullscreen') this._fullscreen.isFullscreen.publish(true);
    else if (action === 'fullscreenOff') this._fullscreen.isFullscreen.publish(false);
  }

  private _resizeH5pContent(): void {
    if (this._origin === null) return;
    this._bridge.post(this._frame.nativeElement, H5P_RESIZE_NOTICE, this._origin);
  }

  private _takeRecord(record: MediaSource | null | undefined): void {
    this.isFullscreen.set(false);
    // Leaving the layout alone would keep the bars hidden and the screen turned over an inline frame.
    if (this._started && this._fullscreen.isFullscreen.value) this._fullscreen.isFullscreen.publish(false);
    const address = h5pFrameAddress(record?.h5p, PLAIN_HTTP_ORIGINS);
    if (address === null) {
      this._show(null);
      return;
    }
    if (address.href === this._src) return;
    this._show(address);
  }

  /** Points the one frame at the address (or the empty page), covered until its own load. */
  private _show(address: URL | null): void {
    this._src = address?.href ?? null;
    this._origin = address?.origin ?? null;
    this.frameSrc.set(address ? this._sanitizer.bypassSecurityTrustResourceUrl(address.href) : this._emptyPage);
    this.isLoading.set(true);
    // A pending removal belongs to the earlier page.
    for (const timer of this._coverTimers) clearTimeout(timer);
    this._coverTimers.clear();
  }

  private _later(delay: number, run: () => void): void {
    if (this._destroyed) return;
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      run();
    }, delay);
    this._timers.add(timer);
  }
}
