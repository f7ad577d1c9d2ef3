/*
 * Runs the directive inside a host template with a fake IntersectionObserver, so each test decides
 * when an edge marker counts as visible. `create` draws the host, which makes the directive add
 * its markers and strips, and `report` then fires the watcher callbacks that set the shadows. The
 * tests share the fake's list of instances, which has to be emptied before each one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeIntersectionObserver } from '../../../testing/fake-intersection-observer';
import { SharedModule } from '../shared.module';
import { DEFAULT_SCROLL_SHADOW } from './scroll-shadow.directive';

@Component({
  template: `
    @if (shown()) {
      <div class="body" scrollShadow [top]="top()" [bottom]="bottom" [shadowStyle]="shadow">
        <p class="content">Text</p>
      </div>
    }
  `,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly top = signal(true);
  bottom = true;
  shadow = DEFAULT_SCROLL_SHADOW;
}

describe('ScrollShadowDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  const observers = FakeIntersectionObserver.instances;

  // Settings go in before the first `detectChanges`, because the directive reads `top` and
  // `bottom` once, after its view is ready. `top` is a signal and must be set; the remaining
  // settings are plain fields and are assigned over.
  function create(setup: { top?: boolean; shadow?: string } = {}): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    const { top, ...rest } = setup;
    if (top !== undefined) fixture.componentInstance.top.set(top);
    Object.assign(fixture.componentInstance, rest);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.body');
  }

  const strip = (host: HTMLElement, edge: string): HTMLElement =>
    host.querySelector(`.scroll-shadow-strip-${edge}`) as HTMLElement;

  beforeEach(() => {
    // Emptied in place because `observers` refers to this same array; otherwise `observers[0]`
    // could belong to an earlier test.
    observers.length = 0;
    // Must be in place before the host is drawn: where the global is undefined, the directive
    // returns early and adds no strips.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    TestBed.configureTestingModule({ imports: [HostComponent] });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('places marker and strip at each edge around the content and watches within the host', () => {
    const host = create();
    const order = Array.from(host.children).map((child) => child.className);
    expect(order).toEqual([
      'scroll-shadow-marker scroll-shadow-marker-top',
      'scroll-shadow-strip scroll-shadow-strip-top',
      'content',
      'scroll-shadow-strip scroll-shadow-strip-bottom',
      'scroll-shadow-marker scroll-shadow-marker-bottom',
    ]);
    expect(observers).toHaveLength(2);
    expect(observers.every((observer) => observer.options.root === host)).toBe(true);
    // Watchers are created top first, then bottom, so index 0 is the top edge and index 1 the
    // bottom one whenever both are on.
    expect(observers[0].targets[0]).toBe(host.children[0]);
    expect(observers[1].targets[0]).toBe(host.children[4]);
    expect(strip(host, 'top').style.position).toBe('sticky');
  });

  // A visible marker means that edge is reached, so its shadow is cleared. With top visible and
  // bottom not, the top strip gets an empty shadow and the bottom strip the default one.
  it.each([
    ['at the very top with more below', true, false, '', DEFAULT_SCROLL_SHADOW],
    ['at the very bottom', false, true, DEFAULT_SCROLL_SHADOW, ''],
    ['in between', false, false, DEFAULT_SCROLL_SHADOW, DEFAULT_SCROLL_SHADOW],
    ['with content that fits', true, true, '', ''],
  ])('%s', (_case, topVisible, bottomVisible, topShadow, bottomShadow) => {
    const host = create();
    observers[0].report(topVisible);
    observers[1].report(bottomVisible);
    expect(strip(host, 'top').style.boxShadow).toBe(topShadow);
    expect(strip(host, 'bottom').style.boxShadow).toBe(bottomShadow);
  });

  it('counts a marker as visible when any entry of a report says so, and uses the given shadow', () => {
    const host = create({ shadow: '0 2px 4px black' });
    observers[1].report(false);
    expect(strip(host, 'bottom').style.boxShadow).toBe('0 2px 4px black');
    // One report with two entries, false and true: a single intersecting entry is enough to clear
    // the shadow.
    observers[1].report(false, true);
    expect(strip(host, 'bottom').style.boxShadow).toBe('');
  });

  it('by default watches only the bottom edge, and reads the edges once', () => {
    const host = create({ top: false });
    expect(strip(host, 'top')).toBeNull();
    expect(observers).toHaveLength(1);
    fixture.componentInstance.top.set(true);
    fixture.detectChanges();
    expect(strip(host, 'top')).toBeNull();
    expect(observers).toHaveLength(1);
  });

  it('disconnects its watchers when the element is destroyed', () => {
    create();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(observers.every((observer) => observer.disconnected)).toBe(true);
  });
});
