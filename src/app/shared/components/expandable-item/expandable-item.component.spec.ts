/*
 * Exercises the expandable item inside a host component that binds its inputs to signals and
 * records both its toggle output and the state seen by a click handler. Each test calls `build`
 * with a starting state, then taps an element or changes the host's signals, and compares the
 * recorded arrays with what is in the DOM. Haptics are a mock, so the tests can tell taps, which
 * give feedback, from bound changes, which do not.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { HapticsService } from '../../services/device/haptics.service';
import { SharedModule } from '../../shared.module';
import { ExpandableItemComponent } from './expandable-item.component';

@Component({
  selector: 'app-expandable-host',
  template: `
    <app-expandable-item
      [expanded]="open()"
      [expandable]="expandable()"
      (onToggle)="toggles.push($event)"
      (click)="seenOnClick.push(item.expanded)"
      #item
    >
      <span class="button">Заголовок</span>
      <p class="body-text">Тело</p>
    </app-expandable-item>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly open = signal(false);
  readonly expandable = signal(true);
  toggles: boolean[] = [];
  /**
   * Filled by the click handler on the item's own element. The click bubbles there from the
   * header, so `item.expanded` is read after the header's toggle has run.
   */
  seenOnClick: boolean[] = [];
}

/**
 * The host is not standalone, so a module has to declare it and import SharedModule, or its
 * template would not know `app-expandable-item`.
 */
@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

describe('ExpandableItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let haptics: { lightImpact: ReturnType<typeof vi.fn> };

  const element = (): HTMLElement => fixture.nativeElement;
  const header = (): HTMLElement => element().querySelector('ion-item.header') as HTMLElement;
  // Shown means present in the DOM: a collapsed body has to be removed, not just hidden by a
  // style.
  const bodyShown = (): boolean => element().querySelector('.body-text') !== null;
  const chevron = (): Element | null => element().querySelector('.chevron');
  /** Lets a leaving body finish its (no-op) animation and go. */
  const settle = async (): Promise<void> => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const tapHeader = async (): Promise<void> => {
    header().click();
    await settle();
  };

  function build(open: boolean, expandable: boolean): void {
    haptics = { lightImpact: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideNoopAnimations(), { provide: HapticsService, useValue: haptics }],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Both signals are set before the first change detection, so the item's first drawing already
    // has the starting state.
    host.open.set(open);
    host.expandable.set(expandable);
    fixture.detectChanges();
  }

  it('starts collapsed with the header shown and a chevron', async () => {
    build(false, true);
    expect(header().textContent).toContain('Заголовок');
    expect(bodyShown()).toBe(false);
    expect(chevron()?.classList.contains('turned')).toBe(false);
  });

  it('two taps emit true then false, with one light impact each', async () => {
    build(false, true);
    await tapHeader();
    expect(host.toggles).toEqual([true]);
    expect(bodyShown()).toBe(true);
    expect(chevron()?.classList.contains('turned')).toBe(true);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
    await tapHeader();
    expect(host.toggles).toEqual([true, false]);
    expect(bodyShown()).toBe(false);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(2);
  });

  it("a caller's tap handler on the item sees the state the tap produced", async () => {
    build(false, true);
    await tapHeader();
    await tapHeader();
    // The state goes false, true, false. A handler that ran before the toggle would have recorded
    // false, then true.
    expect(host.seenOnClick).toEqual([true, false]);
  });

  it('taps inside the body reach the item but do not toggle', async () => {
    build(true, true);
    (element().querySelector('.body-text') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.toggles).toEqual([]);
    expect(host.seenOnClick).toEqual([true]);
    expect(bodyShown()).toBe(true);
  });

  it('a bound value opens and closes it without emitting or feedback', async () => {
    build(false, true);
    host.open.set(true);
    await settle();
    expect(bodyShown()).toBe(true);
    host.open.set(false);
    await settle();
    expect(bodyShown()).toBe(false);
    expect(host.toggles).toEqual([]);
    expect(haptics.lightImpact).not.toHaveBeenCalled();
  });

  it('with expandable false and expanded bound true: collapsed, no chevron, taps do nothing', async () => {
    build(true, false);
    // The `expanded` getter combines the held state with `expandable`, so a held true still reads
    // as false here.
    expect(bodyShown()).toBe(false);
    expect(chevron()).toBeNull();
    await tapHeader();
    expect(host.toggles).toEqual([]);
    expect(haptics.lightImpact).not.toHaveBeenCalled();
    expect(bodyShown()).toBe(false);
  });

  it('a tap after the bound value opened it closes it', async () => {
    build(true, true);
    await tapHeader();
    expect(host.toggles).toEqual([false]);
    // The host's `open` is still true, because nothing writes the output back to it; the tap
    // changed only the state held in the item.
    expect((fixture.debugElement.children[0].componentInstance as ExpandableItemComponent).expanded).toBe(false);
  });
});
