import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { ServerMarkupLinksService } from '../services/device/server-markup-links.service';
import { sanitizeServerHtml } from './server-html-sanitizer';

/**
 * Server markup for `[innerHTML]`: cleaned of anything that could run script, then trusted as it stands so that
 * inline styles and the known video players survive. Texts typed by users go through `nl2br` instead.
 * Taps on its links are taken over by `ServerMarkupLinksService`, which the pipe brings along.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly _sanitizer = inject(DomSanitizer);

  constructor() {
    inject(ServerMarkupLinksService);
  }

  transform(value: string | null | undefined): SafeHtml {
    const html = value === null || value === undefined ? '' : String(value);
    return this._sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(html));
  }
}
