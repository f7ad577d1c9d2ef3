import { AfterViewInit, Component, ElementRef, Input, NgZone, OnChanges, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PanelImage } from '../../../account/account-data.model';
import { ExternalLinkService } from '../../services/device/external-link.service';
import { FirebaseAnalyticsService } from '../../services/analytics/firebase-analytics.service';
import { panelImageTarget, panelRingGeometry, PanelRingGeometry } from './panel-ring';

/** The server-chosen picture in its progress ring; a tap follows the record's link. */
@Component({
  selector: 'app-main-toolbar-image',
  templateUrl: './main-panel-image.component.html',
  styleUrls: ['./main-panel-image.component.scss'],
  standalone: false,
})
export class MainPanelImageComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly _elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _zone = inject(NgZone);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _nav = inject(NavController);

  @Input() image?: PanelImage | null;
  @Input() size = 76;
  @Input() stroke = 3;

  geometry: PanelRingGeometry = panelRingGeometry(this.size, this.stroke, 0);

  private _animationTimer: ReturnType<typeof setTimeout> | null = null;

  get filledColor(): string {
    return this.image?.filledColor || 'var(--ion-color-warning)';
  }

  get unfilledColor(): string {
    return this.image?.unfilledColor || 'var(--ion-color-light)';
  }

  ngOnChanges(): void {
    this.geometry = panelRingGeometry(this.size, this.stroke, this.image?.progress);
  }

  /** The first drawing shows the value at once; only later changes move the arc. */
  ngAfterViewInit(): void {
    this._zone.runOutsideAngular(() => {
      this._animationTimer = setTimeout(() => this._elementRef.nativeElement.classList.add('ring-animated'));
    });
  }

  ngOnDestroy(): void {
    if (this._animationTimer !== null) clearTimeout(this._animationTimer);
  }

  onTap(): void {
    void this._analytics.track('customMainPanelImage_click');
    const target = panelImageTarget(this.image);
    if (!target) return;
    if ('outside' in target) void this._links.openOutside(target.outside);
    else void this._nav.navigateForward(target.inside);
  }
}
