import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { AheadLoadingStrategy } from './ahead-loading.strategy';

describe('AheadLoadingStrategy', () => {
  it.each([
    ['a plain route', {}, true],
    ['a route with a load check', { canMatch: [() => true] }, false],
    ['a route marked to wait for its first opening', { data: { preload: false } }, false],
    ['a route with other data', { data: { title: 'x' } }, true],
  ])('%s loads ahead: %s', async (_case, route: Route, loads) => {
    const load = vi.fn(() => of('module'));
    await firstValueFrom(new AheadLoadingStrategy().preload(route, load));
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});
