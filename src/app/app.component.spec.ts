/*
 * Tests the side menu of the root screen: when it is placed and filled, which rows it shows, what
 * a tap does, and how a remote value colours the donation row. A harness builds the screen with
 * fakes for the menu controller, analytics, links, modals, support chat and remote config, and
 * publishes account and unread state. Most tests call start() and then read the rows; the ones
 * about timing drive the harness step by step, because after start() the menu is already placed
 * and filled.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../environments/environment';
import { FakeFirstScreen } from '../testing/first-screen';
import { loadRootScreenCode, RootScreenHarness, RootScreenOptions, STUDENT } from '../testing/root-screen-harness';
import { settle } from '../testing/settle';
import { AccountData } from './account/account-data.model';
import { ShareModalComponent } from './shared/components/share-modal/share-modal.component';
import { SideMenuService } from './shared/services/overlays/side-menu.service';

describe('AppComponent side menu', () => {
  // Replaced by each test, either through start() or directly; the helpers below read it when
  // called, so they must not run before that.
  let h: RootScreenHarness;

  // Loads the screen's code once, with a minute allowed, so that a slow first import does not
  // count against the time limit of a single test.
  beforeAll(() => loadRootScreenCode(), 60_000);

  // Options have to be given here, since they are passed to the harness before the screen is
  // built.
  async function start(options: RootScreenOptions = {}): Promise<HTMLElement> {
    h = new RootScreenHarness(options);
    return h.start();
  }

  describe('side menu', () => {
    it('opens from the start edge, not by a swipe, over the routes outlet', async () => {
      const menuEl = (await start()).querySelector('ion-menu') as HTMLIonMenuElement;
      expect(menuEl.side).toBe('start');
      expect(menuEl.swipeGesture).toBe(false);
      // The menu's contentId has to equal the outlet's id, because Ionic uses it to find the
      // content the menu belongs to.
      expect(menuEl.contentId).toBe('main-content');
      expect(h.root().querySelector('ion-router-outlet#main-content')).not.toBeNull();
    });

    it('is placed only once the first screen is there', async () => {
      const firstScreen = new FakeFirstScreen();
      h = new RootScreenHarness({ firstScreen });
      // Stops at the state in which the first screen is still awaited, so the missing menu below
      // is a real waiting state.
      await h.showBeforeFirstScreen();
      expect(h.root().querySelector('ion-menu')).toBeNull();

      // The root screen redraws by itself when that moment comes.
      firstScreen.open();
      // No detectChanges() follows open(): the test passes only if the component schedules its own
      // redraw.
      await settle(5);
      await h.fixture.whenStable();
      expect(h.root().querySelectorAll('ion-menu')).toHaveLength(1);
    });

    it('a tap on the menu button before the first screen places the menu at once and then opens it', async () => {
      const firstScreen = new FakeFirstScreen();
      h = new RootScreenHarness({ firstScreen });
      await h.showBeforeFirstScreen();
      // Whether the menu was in the page when the toggle reached the menu controller.
      const placedAtToggle: boolean[] = [];
      // The page is inspected inside the fake, at the moment of the call. Looking only after the
      // promise has resolved could not tell a menu placed before the toggle from one placed after
      // it.
      h.menu.toggle.mockImplementation(async () => {
        placedAtToggle.push(h.root().querySelector('ion-menu') !== null);
        return true;
      });
      // As the header's menu button does; nothing else asks the root screen to redraw.
      const toggled = TestBed.inject(SideMenuService).toggle();
      // Still the same synchronous step as the call, so the menu has not been drawn yet.
      expect(h.root().querySelector('ion-menu')).toBeNull();

      await expect(toggled).resolves.toBe(true);
      expect(h.root().querySelectorAll('ion-menu')).toHaveLength(1);
      // Called without an id, the service passes undefined on, whereas a tap inside the menu
      // passes 'main-menu', as tested further down.
      expect(h.menu.toggle.mock.calls).toEqual([[undefined]]);
      expect(placedAtToggle).toEqual([true]);

      // The first screen coming later places no second menu.
      firstScreen.open();
      await settle(5);
      await h.fixture.whenStable();
      expect(h.root().querySelectorAll('ion-menu')).toHaveLength(1);
    });

    it('shows every row in order while the account data allows the donation rows', async () => {
      await start();
      // The logo and the divider count as rows, which makes 11 entries; the tests below rely on
      // that number.
      expect(h.menuRows()).toEqual([
        'logo',
        'Новости',
        'Вебинары',
        'Арабский язык',
        'О проекте',
        'Частые вопросы',
        'Служба поддержки',
        'divider',
        'Поддержать проект',
        'Пригласить друзей',
        'Реквизиты и контакты',
      ]);
    });

    it('builds its contents only when it first opens', async () => {
      h = new RootScreenHarness();
      // Built by hand without opening the menu. The second detectChanges() after settling rules
      // out that the contents are merely late.
      await h.build();
      h.fixture.detectChanges();
      await settle(5);
      h.fixture.detectChanges();
      expect(h.root().querySelector('ion-menu ion-content')).toBeNull();

      // Simulates the menu's announcement that it is about to open, which is what creates the
      // contents.
      await h.menuWillOpen();
      expect(h.menuRows()).toHaveLength(11);
    });

    it.each<[string, AccountData | null]>([
      ['isDonateButtonsShow false', { ...STUDENT, isDonateButtonsShow: false }],
      ['no account data', null],
    ])('hides "Арабский язык" and "Поддержать проект" with %s', async (_case, account) => {
      await start({ account });
      expect(h.menuRows()).not.toContain('Арабский язык');
      expect(h.menuRows()).not.toContain('Поддержать проект');
      // Two of the 11 entries are gone, and the count shows that no other row went with them.
      expect(h.menuRows()).toHaveLength(9);
    });

    it('follows later account data', async () => {
      await start({ account: null });
      // The data arrives after the screen is drawn, and the row has to appear without a manual
      // redraw.
      h.accountData.publish(STUDENT);
      await h.fixture.whenStable();
      expect(h.menuRows()).toContain('Поддержать проект');
    });

    // Rows are named by their label. The logo and the divider have none, so they are given as
    // functions, which also delays the lookup until the menu exists.
    it.each<[string, (() => HTMLElement) | string, string[]]>([
      ['"Арабский язык"', 'Арабский язык', ['openArabic', 'openArabicFromMenu', 'toggleMainMenu']],
      ['"О проекте"', 'О проекте', ['openAboutProject', 'openAboutProjectFromMenu', 'toggleMainMenu']],
      ['"Поддержать проект"', 'Поддержать проект', ['openDonate', 'openDonateFromMenu', 'toggleMainMenu']],
      ['the logo', () => h.list().querySelector('.logo img') as HTMLElement, ['toggleMainMenu']],
      ['the divider', () => h.list().querySelector('.divider') as HTMLElement, ['toggleMainMenu']],
      ['"Новости"', 'Новости', ['toggleMainMenu']],
    ])('a tap on %s logs %j without parameters and toggles the menu once', async (_case, target, expected) => {
      await start();
      (typeof target === 'string' ? h.row(target) : target()).click();
      await settle(5);
      // Compares the complete call list, so order, repeats and extra arguments all count. A tap on
      // the Arabic row gives three calls with one argument each, ending with toggleMainMenu.
      expect(h.analytics.track.mock.calls).toEqual(expected.map((name) => [name]));
      // The handler for a row and the one for the whole list must not both toggle, or the menu
      // would close and open again.
      expect(h.menu.toggle).toHaveBeenCalledTimes(1);
      expect(h.menu.toggle).toHaveBeenCalledWith('main-menu');
    });

    it.each([
      ['Арабский язык', environment.arabicUrl],
      ['О проекте', environment.aboutProjectUrl],
    ])('"%s" opens its address outside the app', async (label, url) => {
      await start();
      h.row(label).click();
      // Checked straight after the click without settling, so the handler has to open the address
      // synchronously.
      expect(h.links.openOutside).toHaveBeenCalledWith(url);
    });

    it('marks at their end, hidden from screen readers, exactly the rows that leave the screen', async () => {
      await start();
      // The selector asks for the end slot, the aria-hidden attribute and a drawn svg together; an
      // icon lacking one of them does not count as a mark.
      const marked = Array.from(h.list().querySelectorAll('ion-item'))
        .filter((item) => item.querySelector('app-open-outside-icon[slot="end"][aria-hidden="true"] svg'))
        .map((item) => item.querySelector('ion-label')?.textContent?.trim());
      // The full list is compared, so a mark on a row that stays inside the app fails as well.
      expect(marked).toEqual(['Арабский язык', 'О проекте', 'Поддержать проект']);
    });

    it.each([
      ['Новости', '/news'],
      ['Вебинары', '/webinars'],
      ['Частые вопросы', '/faq'],
      ['Реквизиты и контакты', '/organization-contacts'],
    ])('"%s" opens %s forward', async (label, path) => {
      await start();
      // Set after start() and before the tap, and it answers in place of the real controller, so
      // no navigation takes place.
      const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
      h.row(label).click();
      expect(forward).toHaveBeenCalledWith(path);
    });

    it('"Поддержать проект" with isDonateModal false opens the donation link in the in-app browser', async () => {
      await start({ account: { ...STUDENT, isDonateModal: false } });
      h.row('Поддержать проект').click();
      await settle(5);
      // With isDonateModal false the link replaces the donation modal, so exactly one of the two
      // ways may be used.
      expect(h.links.openInApp).toHaveBeenCalledWith('https://school.example/donate');
      expect(h.modals.create).not.toHaveBeenCalled();
    });

    it('"Пригласить друзей" closes the topmost modal and opens the share sheet without properties', async () => {
      await start();
      // Pretends that a modal is already open, so there is something to dismiss.
      h.modals.stack.push('other');
      h.row('Пригласить друзей').click();
      await settle(5);
      // The log proves the order: the old modal is dismissed before the share sheet opens.
      expect(h.modals.log).toEqual(['dismiss', 'open:share']);
      expect(h.modals.create).toHaveBeenCalledWith({
        component: ShareModalComponent,
        cssClass: 'modal_share',
        componentProps: {},
      });
    });

    it('the support row opens the chat behind the loader and carries the marker while messages are unread', async () => {
      await start();
      expect(h.row('Служба поддержки').querySelector('app-attention-marker')).toBeNull();
      // The chat widget's reports reach the holder from outside any event of the page.
      h.unreaded.publish(true);
      // Waits for the redraw that the published value has to trigger by itself; there is no click
      // or other page event to cause one.
      await h.fixture.whenStable();
      expect(h.row('Служба поддержки').querySelector('app-attention-marker')).not.toBeNull();
      h.row('Служба поддержки').click();
      expect(h.support.openChatWithLoader).toHaveBeenCalledTimes(1);
      // The marker has to go again once the messages are read, so the row follows the value in
      // both directions.
      h.unreaded.publish(false);
      await h.fixture.whenStable();
      expect(h.row('Служба поддержки').querySelector('app-attention-marker')).toBeNull();
    });
  });

  describe('donation item colours', () => {
    // The three lookups are functions, so each assertion reads the element as it is drawn at that
    // moment.
    const donateItem = () => h.row('Поддержать проект') as HTMLIonItemElement;
    const donateLabel = () => donateItem().querySelector('ion-label') as HTMLIonLabelElement;
    const donateIcon = () => donateItem().querySelector('app-open-outside-icon') as HTMLElement;

    it('paints the item and its label in the theme colours of the remote value', async () => {
      await start({ style: '{"background":"success","color":"light"}' });
      expect(h.remoteConfig.getString).toHaveBeenCalledWith('donateMenuItemStyle');
      // The JSON text ends up as an object with the two colour names: background goes to the item,
      // color to the label and the icon.
      expect(h.fixture.componentInstance.donateItemStyle()).toEqual({ background: 'success', color: 'light' });
      expect(donateItem().color).toBe('success');
      expect(donateLabel().color).toBe('light');
      // The icon is not an Ionic element with a color property, so it gets the theme colour
      // through Ionic's classes.
      expect(donateIcon().className).toBe('ion-color ion-color-light');
    });

    // The cases fail at different points: "null" is valid JSON but no object, the cut-off text
    // does not parse, the CSS text parses but holds no theme colour names, and the last one never
    // delivers a value.
    it.each<[string, string | Error]>([
      ['"null"', 'null'],
      ['an empty text', ''],
      ['invalid JSON', '{"background":'],
      ['raw CSS', '{"background":"red;background:url(https://evil.test/x)","color":"#000"}'],
      ['a failed fetch', new Error('offline')],
    ])('keeps the default colours for %s', async (_case, style) => {
      await start({ style });
      expect(h.fixture.componentInstance.donateItemStyle()).toBeUndefined();
      // An unset property may read as null or undefined; the ?? folds both into undefined.
      expect(donateItem().color ?? undefined).toBeUndefined();
      expect(donateLabel().color ?? undefined).toBeUndefined();
      expect(donateIcon().className).toBe('');
      // Confirms that nothing of the remote text is written to the element as inline style.
      expect(donateItem().getAttribute('style')).toBeNull();
    });
  });
});
