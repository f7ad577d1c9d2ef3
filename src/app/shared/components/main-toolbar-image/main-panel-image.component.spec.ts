/*
 * Tests the ring picture through a host that feeds it an image record, with analytics, outside
 * links and navigation replaced by recording doubles. `show` swaps the record and redraws, after
 * which the tests read the picture, arc and track from the DOM or tap the button and compare the
 * recorded calls. The expected numbers follow from the fixed size of 76 and ring of 3.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { PanelImage } from '../../../account/account-data.model';
import { ExternalLinkService } from '../../services/device/external-link.service';
import { FirebaseAnalyticsService } from '../../services/analytics/firebase-analytics.service';
import { SharedModule } from '../../shared.module';
import { settle } from '../../../../testing/settle';
import { RecordingAnalytics } from '../../../../testing/recording-analytics';

@Component({
  template: `<app-main-toolbar-image [image]="image()" [size]="76" [stroke]="3"></app-main-toolbar-image>`,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Has neither colours nor links, so the first test sees the fallback theme colours.
   */
  readonly image = signal<PanelImage>({ imageUrl: 'https://school.test/panel.svg', progress: 40 });
}

describe('MainPanelImageComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const analytics = new RecordingAnalytics();
  const links = { openOutside: vi.fn(() => Promise.resolve()) };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };

  const el = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);
  const show = (image: PanelImage): void => {
    fixture.componentInstance.image.set(image);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // The doubles live as long as the whole suite, so without this the calls of one test would
    // count in the next. Clearing drops recorded calls but keeps the implementations.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: ExternalLinkService, useValue: links },
        { provide: NavController, useValue: nav },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('draws the round picture inside the ring, turned to start at the top', () => {
    const picture = el('img.picture');
    expect(picture.getAttribute('src')).toBe('https://school.test/panel.svg');
    expect(picture.style.width).toBe('70px');
    expect(picture.style.left).toBe('3px');
    const arc = el('circle.arc');
    expect(arc.getAttribute('r')).toBe('36.5');
    expect(arc.getAttribute('transform')).toBe('rotate(-90 38 38)');
    // The radius of 36.5 gives a circumference of 229.336; 40 percent of it is 91.734, which
    // leaves an offset of 137.602.
    expect(parseFloat(arc.style.strokeDashoffset)).toBeCloseTo(137.602, 2);
    expect(arc.style.stroke).toBe('var(--ion-color-warning)');
    expect(el('circle.track').style.stroke).toBe('var(--ion-color-light)');
  });

  // A path on the server gets the backend address in front and a web address stays as it is. The
  // other forms give no picture, yet the ring is still drawn.
  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the picture %j shows as %j inside its ring', (imageUrl, src) => {
    show({ imageUrl, progress: 40 });
    expect(el('img.picture')?.getAttribute('src') ?? null).toBe(src);
    expect(el('circle.arc')).not.toBeNull();
  });

  it('moves the arc only on changes after the first drawing', async () => {
    const host = fixture.nativeElement.querySelector('app-main-toolbar-image') as HTMLElement;
    // The class is added by a timer, so it is still absent right after the first drawing and
    // appears once `settle` has let the timer run.
    expect(host.classList).not.toContain('ring-animated');
    await settle();
    expect(host.classList).toContain('ring-animated');
    show({ progress: 60, filledColor: '#00aa00', unfilledColor: '#eeeeee' });
    // At 60 percent the unfilled part is 0.4 times 229.336, or 91.734.
    expect(parseFloat(el('circle.arc').style.strokeDashoffset)).toBeCloseTo(91.734, 2);
    expect(el('circle.arc').style.stroke).toBe('rgb(0, 170, 0)');
    expect(el('img.picture')).toBeNull();
  });

  it.each([
    ['outside', { externalLink: 'https://school.test/x', routerLink: '/map' }, 'https://school.test/x', null],
    ['inside', { routerLink: '/map' }, null, '/map'],
    ['unsafe', { externalLink: 'javascript:alert(1)' }, null, null],
    ['nowhere', {}, null, null],
  ])('a tap logs the event and follows the %s link', (_case, image, outside, inside) => {
    show(image);
    el('button.panel-image').click();
    expect(analytics.track).toHaveBeenCalledWith('customMainPanelImage_click');
    // Comparing the whole call list proves both the address and that there was exactly one call,
    // or none. In the first case the outside link wins over the path.
    expect(links.openOutside.mock.calls).toEqual(outside ? [[outside]] : []);
    expect(nav.navigateForward.mock.calls).toEqual(inside ? [[inside]] : []);
  });
});
