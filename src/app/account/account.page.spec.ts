/*
 * Renders AccountPage through its real module and checks the resulting DOM, with the account,
 * school, navigation and overlay sides replaced by test doubles. Each test calls open() first,
 * because it fills the variables the helpers read: the test bed, the fixture and the curriculum
 * holder. Later records and curricula are published through their holders, and render() must
 * follow before the DOM is read again.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { throwError } from 'rxjs';

import { setUpAccountPage } from '../../testing/account-page-test-bed';
import { SchoolService } from '../school/school.service';
import { ANONYMOUS_AVATAR } from '../shared/components/avatar/avatar.component';
import { Curriculum } from '../school/curriculum.model';
import { ValueHolder } from '../shared/utils/value-holder';
import { AccountData } from './account-data.model';
import { AccountPageModule } from './account.module';
import { AccountPage, PROFILE_REFRESH_FAILED_TEXT } from './account.page';
import { pictureCases } from '../../testing/picture-cases';

/**
 * The page takes just the number of keys from a curriculum, so empty lists are enough. With four
 * keys, level 4 still reads as studying and level 5 as graduated.
 */
const FOUR_LEVELS = { '1': [], '2': [], '3': [], '4': [] } as unknown as Curriculum;

/**
 * The defaults give 'ученица 2-го уровня' and no chips. The patch is spread last, so its members
 * win over them.
 */
const student = (patch: Partial<AccountData> = {}): AccountData => ({
  id: 815,
  name: 'Амина Каримова',
  avatar: 'http://localhost/avatar.svg',
  level: 2,
  sex: 2,
  unreadedNotifications: 0,
  unviewedAnswers: 0,
  ...patch,
});

describe('AccountPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let fixture: ComponentFixture<AccountPage>;

  const el = (): HTMLElement => fixture.nativeElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim() ?? null;
  // The kit's label patches its own text reading, so the row's text is read from the item.
  const rows = () =>
    [...el().querySelectorAll('ion-item')].map((item) => {
      // The item's text includes its chip, so a row with 12 unread would read as label plus '12';
      // the chip's text is taken out to leave the bare label.
      const chip = item.querySelector('.counter')?.textContent?.trim() ?? null;
      return { label: item.textContent?.replace(chip ?? '', '').trim(), chip };
    });

  let curriculum: ValueHolder<Curriculum | null>;

  // Everything is configured before createComponent, since TestBed refuses further configuration
  // once it has been instantiated. Passing null as the second argument opens the page without a
  // curriculum.
  async function open(held: AccountData | null, restored: Curriculum | null = FOUR_LEVELS): Promise<void> {
    t = setUpAccountPage(held);
    curriculum = new ValueHolder(restored);
    const school = {
      curriculum,
      restored: Promise.resolve(),
      // A getter, because the page reads the count after a curriculum arrives: a plain value taken
      // at setup would stay 0 for a test that opens with null.
      get levelsCount() {
        return Object.keys(curriculum.value ?? {}).length;
      },
    };
    TestBed.configureTestingModule({
      imports: [AccountPageModule],
      providers: [{ provide: SchoolService, useValue: school }],
    });
    fixture = TestBed.createComponent(AccountPage);
    await render();
  }

  // The constructor waits on promises before it subscribes to the curriculum, so the fixture
  // settles first and the signals set meanwhile are drawn afterwards.
  async function render(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('shows the name, the status line and the menu without chips while the counters are 0', async () => {
    await open(student());
    expect(text('.name')).toBe('Амина Каримова');
    expect(text('.status')).toBe('ученица 2-го уровня');
    expect(el().querySelector('app-avatar img')?.getAttribute('src')).toBe('http://localhost/avatar.svg');
    expect(rows()).toEqual([
      { label: 'Уведомления', chip: null },
      { label: 'Мои вопросы', chip: null },
      { label: 'Сертификаты за уровни', chip: null },
    ]);
  });

  it.each(pictureCases(ANONYMOUS_AVATAR))('the picture %j shows as %j', async (avatar, src) => {
    await open(student({ avatar }));
    expect(el().querySelector('app-avatar img')?.getAttribute('src')).toBe(src);
  });

  it('the chips follow every new record', async () => {
    await open(student({ unreadedNotifications: 12, unviewedAnswers: 2 }));
    expect(rows().map((row) => row.chip)).toEqual(['12', '2', null]);

    // The new record changes three things at once: one counter drops but stays visible, the other
    // reaches 0 and loses its chip, and level 5 passes the four levels held.
    t.holder.publish(student({ unreadedNotifications: 11, unviewedAnswers: 0, level: 5 }));
    await render();
    expect(rows().map((row) => row.chip)).toEqual(['11', null, null]);
    expect(text('.status')).toBe('выпускница');
  });

  it('without a record shows placeholders and no status or menu, until one comes', async () => {
    await open(null);
    expect(el().querySelector('app-avatar ion-skeleton-text')).not.toBeNull();
    expect(el().querySelector('.name-skeleton')).not.toBeNull();
    expect(el().querySelector('.status')).toBeNull();
    expect(rows()).toEqual([]);

    t.holder.publish(student());
    await render();
    expect(text('.name')).toBe('Амина Каримова');
    expect(rows()).toHaveLength(3);
  });

  it('without a curriculum a student still reads as one, until the first curriculum gives the count', async () => {
    await open(student({ level: 5, sex: 1 }), null);
    // The count is still null here, so accountStatus skips its graduate branch even for level 5.
    expect(text('.status')).toBe('ученик 5-го уровня');

    curriculum.publish(FOUR_LEVELS);
    await render();
    expect(text('.status')).toBe('выпускник');

    // Once counted, the count stays while the screen is open.
    curriculum.publish({ ...FOUR_LEVELS, '5': [], '6': [] } as unknown as Curriculum);
    // Counting again would give six levels and turn level 5 back into a student; take(1) in the
    // page ended its subscription with the first curriculum.
    await render();
    expect(text('.status')).toBe('выпускник');
  });

  it('the rows and the gear open their screens', async () => {
    await open(student());
    const items = el().querySelectorAll('ion-item');
    (items[0] as HTMLElement).click();
    (items[2] as HTMLElement).click();
    (el().querySelector('ion-toolbar ion-buttons[slot="end"] ion-button') as HTMLElement).click();
    // Compares the first argument of each call, in the order of the clicks.
    expect(t.nav.navigateForward.mock.calls.map(([path]) => path)).toEqual([
      '/account/notifications',
      '/account/courses-certificates',
      '/account/settings',
    ]);
  });

  describe('pull-to-refresh', () => {
    // Stands in for the refresher's event: the two spies tell whether the pull was completed or
    // cancelled.
    const gesture = () => {
      const target = { complete: vi.fn(async () => undefined), cancel: vi.fn(async () => undefined) };
      return { target } as unknown as RefresherCustomEvent & { target: typeof target };
    };

    it('logs the pull and closes once the fetch is done', async () => {
      await open(student());
      const event = gesture();
      // Not awaited yet: the promise settles after the fetch does, and the test itself has to emit
      // and complete that fetch. Awaiting it here would hang.
      const done = fixture.componentInstance.refresh(event);
      t.fetches[0].next(student());
      t.fetches[0].complete();
      await done;
      expect(t.analytics.track).toHaveBeenCalledExactlyOnceWith('pullToRefresh', { page: 'account' });
      expect(event.target.complete).toHaveBeenCalledOnce();
    });

    it('a failed fetch cancels the gesture, shows the error once and keeps the record on screen', async () => {
      await open(student());
      // Set after open(), so that the single failing answer goes to the pull and not to anything
      // the page does while opening.
      t.account.fetchAccountData.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
      const event = gesture();
      await fixture.componentInstance.refresh(event);
      await render();
      expect(event.target.cancel).toHaveBeenCalledOnce();
      expect(event.target.complete).not.toHaveBeenCalled();
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(PROFILE_REFRESH_FAILED_TEXT);
      expect(text('.name')).toBe('Амина Каримова');
    });
  });
});
