/*
 * Checks when the directive swaps its block for placeholder bars and back, and which input changes
 * make it redraw. The host keeps the inputs in signals; `create` and `set` write them and run
 * change detection, and `bars` and `content` read the result from the DOM. A second host covers
 * the directive used without an expression.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';

@Component({
  template: `
    <div class="block">
      <p class="content" *skeleton="loading(); repeat: repeat(); width: width(); height: height(); style: extra()">
        Data
      </p>
    </div>
  `,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Undefined and null count as not loading, just like false.
   */
  readonly loading = signal<boolean | undefined | null>(true);
  readonly repeat = signal<number | undefined>(3);
  readonly width = signal('250px');
  readonly height = signal('30px');
  readonly extra = signal('margin: 8px 0');
}

interface HostValues {
  loading: boolean | undefined | null;
  repeat: number | undefined;
  width: string;
  height: string;
  extra: string;
}

/**
 * With no expression the flag stays falsy, and `ngOnInit` makes sure the content is drawn even if
 * no flag change was reported.
 */
@Component({
  template: `<p class="content" *skeleton>Data</p>`,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class UnboundHostComponent {}

describe('SkeletonLoadingDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const bars = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('app-skeleton-loading'));
  const content = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.content'));

  // `loading` and `repeat` are looked up with `in` because undefined is a value under test for
  // them; for the other fields undefined means leave the signal as it is.
  function set(values: Partial<HostValues>): void {
    const { loading, repeat, width, height, extra } = values;
    if ('loading' in values) host.loading.set(loading);
    if ('repeat' in values) host.repeat.set(repeat);
    if (width !== undefined) host.width.set(width);
    if (height !== undefined) host.height.set(height);
    if (extra !== undefined) host.extra.set(extra);
    fixture.detectChanges();
  }

  // The setup is written before the first change detection, so the directive's first drawing
  // already uses it and not the host's defaults.
  function create(setup: Partial<HostValues>): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    set(setup);
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, UnboundHostComponent] });
  });

  it.each([false, undefined, null])('a first flag of %s shows the content at once', (loading) => {
    create({ loading });
    expect(content()).toHaveLength(1);
    expect(bars()).toHaveLength(0);
  });

  it('a directive whose flag is never bound shows its content', () => {
    const unbound = TestBed.createComponent(UnboundHostComponent);
    unbound.detectChanges();
    expect(unbound.nativeElement.querySelectorAll('.content')).toHaveLength(1);
  });

  it('shows `repeat` bars with the given size and style while loading, then the content once', () => {
    create({ loading: true });
    expect(content()).toHaveLength(0);
    expect(bars()).toHaveLength(3);
    const style = bars()[0].style;
    expect(style.width).toBe('250px');
    expect(style.height).toBe('30px');
    expect(style.marginTop).toBe('8px');
    expect(bars()[0].querySelector('ion-skeleton-text')?.hasAttribute('animated')).toBe(true);

    set({ loading: false });
    expect(bars()).toHaveLength(0);
    expect(content()).toHaveLength(1);
  });

  it('the size given to the bar wins over the same properties in the extra style', () => {
    create({ extra: 'width: 10px; height: 10px; margin-left: 4px;' });
    expect(bars()[0].style.width).toBe('250px');
    expect(bars()[0].style.height).toBe('30px');
    expect(bars()[0].style.marginLeft).toBe('4px');
  });

  // A missing repeat falls back to one bar, while 0 is taken literally: nothing is drawn at all,
  // neither bars nor content.
  it.each([
    [undefined, 1],
    [0, 0],
    [2, 2],
  ])('repeat %s shows %i bars while loading', (repeat, count) => {
    create({ repeat });
    expect(bars()).toHaveLength(count);
    expect(content()).toHaveLength(0);
  });

  it('a size change while loading leaves the bars shown; it applies at the next flag change', () => {
    create({ loading: true });
    const shown = bars()[0];
    // These inputs do reach the directive, but `ngOnChanges` redraws only for `skeleton`, so the
    // three old bars stay as the same elements.
    set({ width: '100%', height: '170px', repeat: 1 });
    expect(bars()).toHaveLength(3);
    expect(bars()[0]).toBe(shown);
    expect(shown.style.width).toBe('250px');

    // Going to false and back to true clears the container twice; the second redraw reads the
    // stored values and makes one bar of 100% by 170px.
    set({ loading: false });
    set({ loading: true });
    expect(bars()).toHaveLength(1);
    expect(bars()[0].style.width).toBe('100%');
    expect(bars()[0].style.height).toBe('170px');
  });

  it('a flag change between two values of the same meaning rebuilds the content', () => {
    create({ loading: undefined });
    const first = content()[0];
    // Both values are falsy, yet the binding changed from undefined to false, so the block is
    // created anew and state held in its old elements is gone.
    set({ loading: false });
    expect(content()).toHaveLength(1);
    expect(content()[0]).not.toBe(first);
  });
});
