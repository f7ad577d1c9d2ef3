/*
 * Creates the share sheet with stubs for the clipboard, toasts, external links and modal
 * controller, then checks both what it draws and what it asks of them. Properties are set before
 * the first drawing, because the sheet works out its link and channel addresses once, in
 * `ngOnInit`. Most tests compare the drawn anchors or the recorded calls with the sheet's own
 * `shareLink` and `addresses` signals, so those are the common reference. The failure tests make a
 * stub reject and expect the sheet to absorb it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../../environments/environment';
import { ClipboardService } from '../../services/device/clipboard.service';
import { ExternalLinkService } from '../../services/device/external-link.service';
import { ToastService } from '../../services/overlays/toast.service';
import { SharedModule } from '../../shared.module';
import { ShareModalComponent } from './share-modal.component';
import { DEFAULT_SHARE_TEXT } from './share-modal.texts';

describe('ShareModalComponent', () => {
  let fixture: ComponentFixture<ShareModalComponent>;
  let clipboard: { writeText: ReturnType<typeof vi.fn> };
  let toasts: { show: ReturnType<typeof vi.fn> };
  let links: { openOutside: ReturnType<typeof vi.fn> };
  let modals: { dismiss: ReturnType<typeof vi.fn> };

  /** Creates the sheet the way the modal controller does: properties first, then the first drawing. */
  function open(props: Partial<Pick<ShareModalComponent, 'url' | 'title' | 'shareText'>> = {}): ShareModalComponent {
    fixture = TestBed.createComponent(ShareModalComponent);
    // Properties that are left out keep the defaults set in the constructor. `ngOnInit` runs
    // within the `detectChanges` that follows, so values assigned after that would miss the link
    // and the addresses.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const element = (): HTMLElement => fixture.nativeElement;

  beforeEach(() => {
    // Each stub returns a promise because the sheet awaits the result or chains `.catch` on it;
    // with a bare `vi.fn()`, `closeModal` would throw on undefined.
    clipboard = { writeText: vi.fn(() => Promise.resolve()) };
    toasts = { show: vi.fn(() => Promise.resolve()) };
    links = { openOutside: vi.fn(() => Promise.resolve()) };
    modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        { provide: ClipboardService, useValue: clipboard },
        { provide: ToastService, useValue: toasts },
        { provide: ExternalLinkService, useValue: links },
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  it('opened without properties shares the web version itself with the default heading and invitation', () => {
    const sheet = open();
    // `url` defaults to an empty string, so nothing is added to the web version's address.
    expect(sheet.shareLink()).toBe(environment.webPlatformUrl);
    expect(element().querySelector('.title')?.textContent).toBe('Расскажи друзьям о нас');
    expect(sheet.shareText).toBe(DEFAULT_SHARE_TEXT);
    expect(DEFAULT_SHARE_TEXT.startsWith('Начни получать знания об Исламе вместе с Академией Лорвана. \n\n')).toBe(
      true,
    );
    // The address holds the text percent-encoded, so it is decoded before the search.
    expect(decodeURIComponent(sheet.addresses().telegram)).toContain(DEFAULT_SHARE_TEXT);
  });

  it('appends the path with nothing between and hands only the text and link to the channels', () => {
    const sheet = open({ url: '/news/42', title: 'Поделись новостью \n с друзьями!', shareText: 'Новость & #1' });
    // The link is a plain concatenation, which is why `url` has to bring its own leading "/".
    expect(sheet.shareLink()).toBe(`${environment.webPlatformUrl}/news/42`);
    expect(element().querySelector('.title')?.textContent).toBe('Поделись новостью \n с друзьями!');
    const anchors = Array.from(element().querySelectorAll('a.channel')).map((a) => a.getAttribute('href') ?? '');
    // Compares the order too: Telegram, VK, mail.
    expect(anchors).toEqual([sheet.addresses().telegram, sheet.addresses().vk, sheet.addresses().mail]);
    for (const href of anchors) {
      expect(decodeURIComponent(href)).toContain('Новость & #1');
      // `title` serves the heading alone. A word found in it but not in `shareText` shows that it
      // does not leak into an address.
      expect(decodeURIComponent(href)).not.toContain('Поделись');
    }
    // Read as a property of the element, because the value is not looked for in an attribute.
    expect((element().querySelector('ion-input') as HTMLIonInputElement).value).toBe(sheet.shareLink());
  });

  it('an empty text passed by the opener replaces the default', () => {
    const sheet = open({ shareText: '' });
    // The constructor's default is overwritten by the empty string, and the `??` in `ngOnInit`
    // replaces only null and undefined, so it stays empty.
    expect(sheet.shareText).toBe('');
    // The text is the last pair of the Telegram query, so an empty one leaves the address ending
    // in "&text=".
    expect(sheet.addresses().telegram.endsWith('&text=')).toBe(true);
  });

  it('fixes the link at creation', () => {
    const sheet = open({ url: '/course/x' });
    // The link was stored in a signal during the first drawing and is not derived from `url`, so
    // this later assignment leaves it on "/course/x".
    sheet.url = '/course/y';
    fixture.detectChanges();
    expect(sheet.shareLink()).toBe(`${environment.webPlatformUrl}/course/x`);
  });

  it('opens the web share pages outside the app and stays open', () => {
    const sheet = open();
    (element().querySelector('a.telegram') as HTMLElement).click();
    (element().querySelector('a.vk') as HTMLElement).click();
    // Comparing the whole call list checks the order, that each tap opened one address, and that
    // nothing but the address was passed.
    expect(links.openOutside.mock.calls).toEqual([[sheet.addresses().telegram], [sheet.addresses().vk]]);
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('copies the link and shows the toast each time', async () => {
    const sheet = open({ url: '/webinars/3' });
    await sheet.copyShareLink();
    // Copying has no one-time guard: a repeated call writes the same link again and shows another
    // toast.
    await sheet.copyShareLink();
    expect(clipboard.writeText.mock.calls).toEqual([[sheet.shareLink()], [sheet.shareLink()]]);
    expect(toasts.show).toHaveBeenCalledTimes(2);
    expect(toasts.show).toHaveBeenLastCalledWith({ message: 'Ссылка скопированна!', duration: 2000 });
  });

  it('shows no toast when the clipboard write fails', async () => {
    // Rejects one write only. `copyShareLink` catches it and returns before the toast, so awaiting
    // it below must not throw.
    clipboard.writeText.mockRejectedValueOnce(new Error('denied'));
    await open().copyShareLink();
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('the close control dismisses the topmost modal', () => {
    open();
    (element().querySelector('ion-button.close') as HTMLElement).click();
    // Expects no arguments at all, so the sheet closes without handing back data or a role.
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('closing when no sheet is open does not throw', async () => {
    const sheet = open();
    modals.dismiss.mockRejectedValue(new Error('overlay does not exist'));
    // The rejection is turned into false, so a caller can await closing without handling an error
    // of its own.
    await expect(sheet.closeModal()).resolves.toBe(false);
  });
});
