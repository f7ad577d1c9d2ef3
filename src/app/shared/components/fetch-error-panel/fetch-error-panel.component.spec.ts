/*
 * Checks the two ways the panel asks for a reload, the button and a report of a connected network.
 * The fake network service hands its listener over at once but leaves the registration promise
 * pending until a test completes it. Tests can thus put reports, registration and destruction in
 * whatever order they need.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { NetworkListenerHandle, NetworkStatusService } from '../../services/device/network-status.service';
import { SharedModule } from '../../shared.module';
import { FetchErrorPanelComponent } from './fetch-error-panel.component';

/** A network service whose registration completes when the test says so. */
class FakeNetwork {
  /**
   * Stays set after `remove` is called, so a test can still send a report to a destroyed panel and
   * check that the panel itself ignores it.
   */
  listener: ((connected: boolean) => void) | null = null;
  readonly remove = vi.fn(() => Promise.resolve());
  private _complete: (handle: NetworkListenerHandle) => void = () => undefined;

  onStatusChange(listener: (connected: boolean) => void): Promise<NetworkListenerHandle> {
    this.listener = listener;
    // The promise stays pending until `completeRegistration` calls the stored resolver. A later
    // registration overwrites both the listener and the resolver.
    return new Promise((resolve) => (this._complete = resolve));
  }

  async completeRegistration(): Promise<void> {
    this._complete({ remove: this.remove });
    // The panel stores or removes the handle in a promise callback, so the test must let
    // microtasks run before it goes on.
    await Promise.resolve();
    await Promise.resolve();
  }

  /** A report as the platform sends it: outside any event handling of Angular's. */
  report(connected: boolean): void {
    this.listener?.(connected);
  }
}

/** A screen as the app's screens bind the panel, drawing what its retries changed. */
@Component({
  template: `<app-fetch-error-panel (onRetry)="retries = retries + 1"></app-fetch-error-panel>
    <span class="retries">{{ retries }}</span>`,
  imports: [FetchErrorPanelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenComponent {
  /**
   * A plain field rather than a signal: in an OnPush component its new value is drawn only if the
   * output's listener marks the view.
   */
  retries = 0;
}

describe('FetchErrorPanelComponent', () => {
  let network: FakeNetwork;
  let fixture: ComponentFixture<FetchErrorPanelComponent>;
  let retries: number;

  beforeEach(() => {
    network = new FakeNetwork();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: NetworkStatusService, useValue: network }],
    });
    fixture = TestBed.createComponent(FetchErrorPanelComponent);
    retries = 0;
    // Subscribed before the first change detection, which runs `ngOnInit` and registers the
    // network listener.
    fixture.componentInstance.onRetry.subscribe(() => retries++);
    fixture.detectChanges();
  });

  it('shows the failure text and a retry button that asks to load again', () => {
    const element: HTMLElement = fixture.nativeElement;
    expect(element.textContent).toContain('Не удалось загрузить данные');
    const button = element.querySelector('ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Повторить попытку');
    button.click();
    button.click();
    expect(retries).toBe(2);
  });

  it.each<[string, boolean[], number]>([
    ['connected once', [true], 1],
    ['not connected', [false], 0],
    ['connected twice in a row', [true, true], 2],
    ['lost, then connected', [false, true], 1],
  ])('network reports %s: %d retries', async (_name, reports, expected) => {
    await network.completeRegistration();
    for (const connected of reports) network.report(connected);
    expect(retries).toBe(expected);
  });

  it('a report redraws the screen that listens, with nothing else changed', async () => {
    // This screen's panel registers after the one from `beforeEach` and takes over the fake's
    // listener, so the report below reaches the screen. The test never calls `detectChanges`
    // itself.
    const screen = TestBed.createComponent(ScreenComponent);
    await screen.whenStable();
    const shown = (): string | null | undefined => screen.nativeElement.querySelector('.retries')?.textContent;
    expect(shown()).toBe('0');
    network.report(true);
    await screen.whenStable();
    expect(shown()).toBe('1');
  });

  it('removes its listener when destroyed and retries no more', async () => {
    await network.completeRegistration();
    fixture.destroy();
    expect(network.remove).toHaveBeenCalledTimes(1);
    network.report(true);
    expect(retries).toBe(0);
  });

  it('removes a listener whose registration completes after the panel is gone, and never retries', async () => {
    fixture.destroy();
    // No handle has arrived yet, so `ngOnDestroy` has nothing to remove; the late callback must
    // see the destroyed flag and remove it.
    expect(network.remove).not.toHaveBeenCalled();
    await network.completeRegistration();
    expect(network.remove).toHaveBeenCalledTimes(1);
    network.report(true);
    expect(retries).toBe(0);
  });

  it('reports before the registration completes still count', () => {
    network.report(true);
    expect(retries).toBe(1);
  });
});
