import { DestroyRef, Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

import { SERVER_LINK_ATTRIBUTE } from '../../pipes/server-html-sanitizer';
import { ExternalLinkService } from './external-link.service';

const SERVER_LINK = `a[${SERVER_LINK_ATTRIBUTE}], area[${SERVER_LINK_ATTRIBUTE}]`;

/**
 * Takes over taps on the links of server markup, which the sanitiser marks: they follow the link rules
 * (outside addresses open in a new page, in-app paths navigate in the app, anything else does nothing) and
 * never replace the app's page. Built by the sanitising pipe, so every screen that shows server markup has it.
 */
@Injectable({ providedIn: 'root' })
export class ServerMarkupLinksService {
  private readonly _links = inject(ExternalLinkService);

  constructor() {
    const doc = inject(DOCUMENT);
    // Capture phase: the link wins over a tappable block around it (a card), and nothing can stop it first.
    doc.addEventListener('click', this._onClick, true);
    inject(DestroyRef).onDestroy(() => doc.removeEventListener('click', this._onClick, true));
  }

  private readonly _onClick = (event: MouseEvent): void => {
    const target = event.target;
    const link = target instanceof Element ? target.closest(SERVER_LINK) : null;
    if (!link) return;
    event.preventDefault();
    event.stopPropagation();
    // Browsers ignore blanks around an address; any inside it make the link rules refuse it.
    void this._links.follow(link.getAttribute('href')?.trim());
  };
}
