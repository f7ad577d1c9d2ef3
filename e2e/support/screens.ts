import type { Locator, Page } from '@playwright/test';

/** The open alert (the kit shows one at a time). */
export const alertDialog = (page: Page): Locator => page.locator('ion-alert');

/** The toast that says `text`; a new toast replaces the old one, which may still be fading out. */
/** The messages of the toasts shown. */
export const toastMessages = (page: Page): Locator => page.locator('ion-toast .toast-message');

export const toastSaying = (page: Page, text: string): Locator => toastMessages(page).filter({ hasText: text });
