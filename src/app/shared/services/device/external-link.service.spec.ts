/*
 * Checks the web branch of `openInApp` with `window.open` replaced by a spy, so no page opens.
 */
import { TestBed } from '@angular/core/testing';

import { ExternalLinkService } from './external-link.service';

describe('ExternalLinkService.openInApp in the web version', () => {
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => (open = vi.spyOn(window, 'open').mockReturnValue(null)));
  afterEach(() => vi.restoreAllMocks());

  const links = () => TestBed.inject(ExternalLinkService);

  it('opens a new page that gets no handle on the app', async () => {
    await links().openInApp('https://pay.school.example/p/7');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://pay.school.example/p/7', '_blank', 'noopener');
  });

  // '/donate' is ignored although `follow` would take it as an in-app path: `new URL` without a
  // base throws on it, so `isWebAddress` gives false.
  it.each([['javascript:alert(1)'], ['/donate'], ['']])('ignores %j', async (url) => {
    await links().openInApp(url);
    expect(open).not.toHaveBeenCalled();
  });
});
