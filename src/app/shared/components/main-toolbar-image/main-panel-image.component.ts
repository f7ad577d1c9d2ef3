/*
 * Draws an account's picture in a progress ring and follows the record's link on a tap. The
 * picture address, geometry and colours are computed from the inputs, so a new record redraws them
 * without further code. The ring's arithmetic and the choice of link come from the panel-ring
 * functions; the class only carries out the result.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnDestroy,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PanelImage } from '../../../account/account-data.model';
import { ExternalLinkService } from '../../services/device/external-link.service';
import { FirebaseAnalyticsService } from '../../services/analytics/firebase-analytics.service';
import { serverPicture } from '../../utils/server-picture';
import { panelImageTarget, panelRingGeometry } from './panel-ring';

/** The server-chosen picture in its progress ring; a tap follows the record's link. */
@Component({
  selector: 'app-main-toolbar-image',
  templateUrl: './main-panel-image.component.html',
  styleUrls: ['./main-panel-image.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPanelImageComponent implements AfterViewInit, OnDestroy {
  private readonly _elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _nav = inject(NavController);

  readonly image = input<PanelImage | null | undefined>();
  readonly size = input(76);
  readonly stroke = input(3);

  /**
   * Null when the address is missing or refused; the ring is computed separately and does not
   * depend on it.
   */
  readonly picture = computed(() => serverPicture(this.image()?.imageUrl));
  readonly geometry = computed(() => panelRingGeometry(this.size(), this.stroke(), this.image()?.progress));
  /**
   * An empty string falls back to the theme colour too, which `??` would not do.
   */
  readonly filledColor = computed(() => this.image()?.filledColor || 'var(--ion-color-warning)');
  readonly unfilledColor = computed(() => this.image()?.unfilledColor || 'var(--ion-color-light)');

  private _animationTimer: ReturnType<typeof setTimeout> | null = null;

  /** The first drawing shows the value at once; only later changes move the arc. */
  ngAfterViewInit(): void {
    // The class goes straight onto the element: nothing drawn by the template depends on it.
    this._animationTimer = setTimeout(() => this._elementRef.nativeElement.classList.add('ring-animated'));
  }

  ngOnDestroy(): void {
    // Destruction can come before the timer fires, and the callback would then still change the
    // element.
    if (this._animationTimer !== null) clearTimeout(this._animationTimer);
  }

  onTap(): void {
    // Logged before the target is worked out, so a tap that leads nowhere is counted as well.
    void this._analytics.track('customMainPanelImage_click');
    const target = panelImageTarget(this.image());
    if (!target) return;
    if ('outside' in target) void this._links.openOutside(target.outside);
    else void this._nav.navigateForward(target.inside);
  }
}
