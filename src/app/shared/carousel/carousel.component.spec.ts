import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';

@Component({
  template: `
    <app-carousel [isLoading]="loading" [isItemsIndicatorShow]="dots">
      @for (item of items; track item) {
        <div class="item">{{ item }}</div>
      }
    </app-carousel>
  `,
  imports: [SharedModule],
})
class HostComponent {
  items = [1, 2, 3];
  loading = false;
  dots = true;
}

describe('CarouselComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  const all = (selector: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(selector));
  const show = (changes: Partial<HostComponent>): void => {
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('places the items in the row and draws one dot per item, the first one current', () => {
    expect(all('.row > .item').map((item) => item.textContent)).toEqual(['1', '2', '3']);
    expect(all('.dot')).toHaveLength(3);
    expect(all('.dot.current')).toEqual([all('.dot')[0]]);
    expect(el('.dots')!.getAttribute('aria-label')).toBe('1 из 3');
  });

  it('shows one placeholder instead of the dots while loading', () => {
    show({ loading: true });
    expect(all('.dot')).toHaveLength(0);
    expect(all('.dots app-skeleton-loading')).toHaveLength(1);
    const bar = el('.dots app-skeleton-loading')!;
    expect([bar.style.width, bar.style.height]).toEqual(['60px', '10px']);
  });

  it.each([false, true])('has no dot row without the indicator, loading %s', (loading) => {
    show({ dots: false, loading });
    expect(el('.dots')).toBeNull();
    expect(el('app-skeleton-loading')).toBeNull();
  });

  it('shows an empty dot row for no items', () => {
    show({ items: [], loading: true });
    show({ loading: false });
    expect(el('.dots')).not.toBeNull();
    expect(all('.dot')).toHaveLength(0);
  });
});
