import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';

import { FakeFirstScreen, provideFirstScreen } from '../testing/first-screen';
import { settle } from '../testing/settle';
import { AheadLoadingStrategy } from './ahead-loading.strategy';

describe('AheadLoadingStrategy', () => {
  const strategy = (): AheadLoadingStrategy => TestBed.inject(AheadLoadingStrategy);

  beforeEach(() => TestBed.configureTestingModule({ providers: [provideFirstScreen()] }));

  it.each<[string, Route, boolean]>([
    ['no load check', { path: 'news' }, true],
    ['a canMatch check', { path: 'home', canMatch: [() => true] }, false],
    ['a canLoad check', { path: 'auth', canLoad: [() => true] }, false],
    ['a mark to wait for its first opening', { path: ':id', data: { preload: false } }, false],
    ['other data', { path: 'news', data: { title: 'Новости' } }, true],
  ])('with %s loads ahead: %s', async (_name, route, loads) => {
    const load = vi.fn((): Observable<unknown> => of('module'));
    // A skipped route still has to emit a value: firstValueFrom rejects on an observable that
    // completes empty.
    await firstValueFrom(strategy().preload(route, load));
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('swallows a module that cannot be fetched, so no error reaches the page', async () => {
    const failing = (): Observable<unknown> =>
      throwError(() => new TypeError('Failed to fetch dynamically imported module'));
    await expect(firstValueFrom(strategy().preload({ path: 'news' }, failing))).resolves.toBeNull();
  });

  it('loads nothing ahead before the first screen is there', async () => {
    const firstScreen = new FakeFirstScreen();
    // Adds to the configuration from beforeEach; for the same token the provider given last wins,
    // so the strategy gets this closed first screen.
    TestBed.configureTestingModule({ providers: [provideFirstScreen(firstScreen)] });
    const load = vi.fn((): Observable<unknown> => of('module'));
    // Not awaited here, because the promise stays pending until open() is called below.
    const loading = firstValueFrom(strategy().preload({ path: 'news' }, load));
    await settle();
    expect(load).not.toHaveBeenCalled();

    firstScreen.open();
    await expect(loading).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
