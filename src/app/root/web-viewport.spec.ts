/*
 * Checks the rewriting of the viewport text by itself, then the app initializer that applies it to
 * the page's meta element in a browser but not in the phone app.
 */
import { DOCUMENT } from '@angular/common';
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../shared/services/device/platform.service';
import { provideZoomableWebViewport, zoomableViewport } from './web-viewport';

const HOST_PAGE =
  'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

describe('zoomableViewport', () => {
  // Names are matched whatever their case and with spaces before "=", so "MAXIMUM-SCALE = 1" goes
  // too. What stays is joined with a comma and a space.
  it.each([
    [HOST_PAGE, 'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0'],
    ['width=device-width,user-scalable=0,MAXIMUM-SCALE = 1', 'width=device-width'],
    ['width=device-width, initial-scale=1', 'width=device-width, initial-scale=1'],
    ['', ''],
  ])('%j becomes %j', (content, expected) => {
    expect(zoomableViewport(content)).toBe(expected);
  });
});

describe('provideZoomableWebViewport', () => {
  async function start(isNative: boolean): Promise<string | null> {
    const meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = HOST_PAGE;
    // Must come before the injector is created, because the initializer looks the element up when
    // it runs.
    document.head.append(meta);
    try {
      TestBed.configureTestingModule({
        providers: [provideZoomableWebViewport(), { provide: PlatformService, useValue: { isNative } }],
      });
      await TestBed.inject(ApplicationInitStatus).donePromise;
      return TestBed.inject(DOCUMENT).querySelector('meta[name="viewport"]')?.getAttribute('content') ?? null;
    } finally {
      // Runs even after a failure; a leftover element would be the first match for the next test.
      meta.remove();
    }
  }

  it('lets a browser user zoom', async () => {
    expect(await start(false)).toBe('viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0');
  });

  it('leaves the phone app as the host page says', async () => {
    expect(await start(true)).toBe(HOST_PAGE);
  });
});
