/*
 * Checks the cards made from meetings and news posts, and the merge of server overrides into them,
 * with the clock frozen at NOW so that marks and date texts are repeatable. The `meeting` and
 * `post` builders give a full record, and a test changes only the fields it is about. In the
 * expectation tables undefined means that the key must be absent from the card. Date texts are
 * compared only where MOSCOW is passed, as the device's own zone would make them vary.
 */
import { NewsPost } from '../../news/news-post.model';
import { Meeting } from '../../webinars/meeting.model';
import { NiceDateZone } from '../pipes/nice-date';
import { Card, CardProperties, combineCardProperties, meeting2card, newsPost2card } from './card.model';

/**
 * Pins language and zone, so a date written with +03:00 prints the same hour on any machine.
 */
const MOSCOW: NiceDateZone = { locale: 'ru-RU', timeZone: 'Europe/Moscow' };
/** 15 June 2026, 12:00 in Moscow, in Unix seconds. */
const NOW = Date.parse('2026-06-15T12:00:00+03:00') / 1000;
/**
 * Locale formatting may put no-break spaces into a date; turning each whitespace character into a
 * plain space lets the literals match.
 */
const plain = (text: string | undefined): string | undefined => text?.replace(/\s/g, ' ');

/** A deep copy, to show that a conversion leaves its argument as it was. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * `changes` is spread last, so even an explicit undefined or null replaces the default. The
 * default date is five days after NOW, which keeps the live mark off unless a test moves it.
 */
const meeting = (changes: Partial<Meeting> = {}): Meeting => ({
  id: 41,
  date: Date.parse('2026-06-20T19:30:00+03:00') / 1000,
  title: 'Чтение <b>Корана</b>',
  image: 'https://school.test/m41.jpg',
  teacher: { name: 'Устаз Карим' },
  duration: '1 час',
  canceled: false,
  hasAppointment: true,
  ...changes,
});

/**
 * The default date lies before NOW, so the date text carries no time unless a test moves it ahead.
 */
const post = (changes: Partial<NewsPost> = {}): NewsPost => ({
  id: 12,
  date: Date.parse('2026-03-05T10:30:00+03:00') / 1000,
  title: 'Новый <i>курс</i>',
  image: 'https://school.test/n12.jpg',
  card_image: 'https://school.test/n12-card.jpg',
  isStatic: 0,
  staticCardDailyUpdateHour: 9,
  ...changes,
});

describe('card converters', () => {
  // `setSystemTime` takes milliseconds while NOW is in seconds, hence the factor. Real timers come
  // back after each test so the frozen clock does not leak.
  beforeEach(() => vi.useFakeTimers().setSystemTime(NOW * 1000));
  afterEach(() => vi.useRealTimers());

  describe('meeting2card', () => {
    it('makes the webinar card of a meeting with a picture', () => {
      const card = meeting2card(meeting(), MOSCOW);
      // Only `badgeAdd` is normalised before the whole card is compared. An `attentionBadge` would
      // fail the match, so this also shows that a meeting five days ahead has no mark.
      expect({ ...card, badgeAdd: plain(card.badgeAdd) }).toEqual({
        id: 'meeting-41',
        type: 'meeting',
        style: 'light',
        badgeStyle: 'transparent',
        imageStyle: 'imageOnly',
        image: 'https://school.test/m41.jpg',
        badge: 'Вебинар',
        badgeAdd: '20 июн., 19:30',
        title: 'Устаз Карим',
        text: 'Чтение <b>Корана</b>',
        duration: '1 час',
        routerLink: ['/webinars/meeting', 41],
      });
    });

    // Meetings ask for the time always; a news post with this same past date shows just "5 мар.".
    it('shows the time of a meeting that has passed', () => {
      const card = meeting2card(meeting({ date: Date.parse('2026-03-05T10:30:00+03:00') / 1000 }), MOSCOW);
      expect(plain(card.badgeAdd)).toBe('5 мар., 10:30');
    });

    // Empty and missing values are treated alike: the key is left out, and without a picture the
    // placement becomes "corner" instead of "imageOnly".
    it.each<[string, Partial<Meeting>, Partial<Record<keyof Card, unknown>>]>([
      ['an empty picture', { image: '' }, { imageStyle: 'corner', image: undefined }],
      ['no picture', { image: null }, { imageStyle: 'corner', image: undefined }],
      ['no teacher', { teacher: null }, { title: undefined }],
      ['a teacher without a name', { teacher: {} }, { title: undefined }],
      ['no duration', { duration: undefined }, { duration: undefined }],
      ['an empty duration', { duration: '' }, { duration: undefined }],
    ])('with %s', (_case, changes, expected) => {
      const card = meeting2card(meeting(changes), MOSCOW);
      for (const [key, value] of Object.entries(expected)) {
        // Stricter than comparing with undefined: a key that is present but holds undefined would
        // fail here.
        if (value === undefined) expect(card).not.toHaveProperty(key);
        else expect(card).toHaveProperty(key, value);
      }
    });

    // The live test is strict: date - 300 < now. At 300 s ahead that is NOW < NOW, so no mark; at
    // 299 s it is NOW - 1 < NOW, so live, and it stays live with no end. Cancellation is tested
    // first and wins at any time. The text "0" counts as cancelled, the number 0 does not.
    it.each<[string, number, Meeting['canceled'], string | undefined]>([
      ['a day before the start', 86_400, false, undefined],
      ['exactly 300 s before the start', 300, false, undefined],
      ['299 s before the start', 299, false, 'в эфире!'],
      ['at the start', 0, false, 'в эфире!'],
      ['a day after the start', -86_400, false, 'в эфире!'],
      ['cancelled, a day before', 86_400, true, 'отменен'],
      ['cancelled, during', 0, true, 'отменен'],
      ['cancelled, after', -86_400, true, 'отменен'],
      ['cancelled as the number 1', 86_400, 1, 'отменен'],
      ['cancelled as the text "0"', 86_400, '0', 'отменен'],
      ['not cancelled (0)', 86_400, 0, undefined],
      ['not cancelled (null)', 86_400, null, undefined],
    ])('marks a meeting %s', (_case, secondsToStart, canceled, mark) => {
      // A positive offset puts the start ahead of the clock, a negative one behind it.
      expect(meeting2card(meeting({ date: NOW + secondsToStart, canceled })).attentionBadge).toBe(mark);
    });

    // The same meeting object is converted twice. After one second NOW + 300 - 300 is below NOW +
    // 1, so only the second card is live; a card already made keeps the mark it was given.
    it('reads the clock at each conversion: 300 s before the start no mark, one second later live', () => {
      const soon = meeting({ date: NOW + 300 });
      expect(meeting2card(soon)).not.toHaveProperty('attentionBadge');
      vi.setSystemTime((NOW + 1) * 1000);
      expect(meeting2card(soon).attentionBadge).toBe('в эфире!');
    });

    it('leaves the meeting as it was', () => {
      // Giving overrides sends the conversion through `combineCardProperties` too, so both steps
      // are covered by the comparison.
      const given = meeting({ card: { style: 'dark', image: 'https://school.test/over.jpg' } });
      const before = copy(given);
      const card = meeting2card(given);
      card.routerLink = ['/elsewhere'];
      expect(given).toEqual(before);
    });
  });

  describe('newsPost2card', () => {
    it('makes the news card of a post with a picture', () => {
      const card = newsPost2card(post(), MOSCOW);
      expect({ ...card, badgeAdd: plain(card.badgeAdd) }).toEqual({
        id: 'news-12',
        type: 'news',
        style: 'light',
        badgeStyle: 'transparent',
        imageStyle: 'imageOnly',
        image: 'https://school.test/n12.jpg',
        card_image: 'https://school.test/n12-card.jpg',
        badge: 'Новость',
        badgeAdd: '5 мар.',
        text: 'Новый <i>курс</i>',
        isStatic: false,
        staticCardDailyUpdateHour: 9,
        routerLink: ['/news', 12],
      });
    });

    // 18:45 is later on the same day as the frozen noon, so the time is added without
    // `alwaysShowTime`.
    it('shows the time only for a date still ahead', () => {
      const card = newsPost2card(post({ date: Date.parse('2026-06-15T18:45:00+03:00') / 1000 }), MOSCOW);
      expect(plain(card.badgeAdd)).toBe('15 июн., 18:45');
    });

    // An empty text and null both leave their picture key out. `title` and `duration` are set only
    // for meetings, so a news card has neither.
    it('gives a corner card without pictures to a post without a picture', () => {
      const card = newsPost2card(post({ image: '', card_image: null }));
      expect(card.imageStyle).toBe('corner');
      expect(card).not.toHaveProperty('image');
      expect(card).not.toHaveProperty('card_image');
      expect(card).not.toHaveProperty('title');
      expect(card).not.toHaveProperty('duration');
    });

    // Only the number 1 makes a card static, because the converter compares with `===`. This is
    // narrower than the cancelled flag of a meeting, where a text counts as set.
    it.each<[NewsPost['isStatic'], boolean]>([
      [1, true],
      ['1', false],
      [true, false],
      [0, false],
      [null, false],
      [undefined, false],
    ])('a post whose isStatic is %j gives a static card: %s', (isStatic, expected) => {
      expect(newsPost2card(post({ isStatic })).isStatic).toBe(expected);
    });

    it('leaves the post as it was', () => {
      const given = post({ card: { color: 'red' } });
      const before = copy(given);
      newsPost2card(given);
      expect(given).toEqual(before);
    });
  });

  describe('server overrides', () => {
    // Style, badge style and both colours are always taken from the overrides, so one that is
    // missing deletes the converted value: { color: 'gold' } alone removes "light" and
    // "transparent". `imageStyle` is looked at only beside a non-empty picture. In the first row
    // "cover" is therefore ignored, while in the third a picture without a placement deletes
    // "imageOnly".
    it.each<[string, CardProperties, Partial<Record<keyof Card, unknown>>]>([
      [
        'colours with an empty picture keep the picture and its placement',
        { style: 'dark', badgeStyle: 'color', backgroundColor: '#123', color: 'gold', image: '', imageStyle: 'cover' },
        {
          style: 'dark',
          badgeStyle: 'color',
          backgroundColor: '#123',
          color: 'gold',
          image: 'https://school.test/m41.jpg',
          imageStyle: 'imageOnly',
        },
      ],
      [
        'a picture replaces the picture and its placement',
        { style: 'light', badgeStyle: 'transparent', image: 'https://school.test/over.jpg', imageStyle: 'cover' },
        { image: 'https://school.test/over.jpg', imageStyle: 'cover', backgroundColor: undefined, color: undefined },
      ],
      [
        'a picture without a placement leaves the widget default',
        { image: 'https://school.test/over.jpg' },
        { image: 'https://school.test/over.jpg', imageStyle: undefined },
      ],
      [
        'no badge style leaves the default badge, not "transparent"',
        { color: 'gold' },
        { badgeStyle: undefined, style: undefined, color: 'gold', imageStyle: 'imageOnly' },
      ],
    ])('on a meeting: %s', (_case, overrides, expected) => {
      const card = meeting2card(meeting({ card: overrides }));
      // The id is not among the overridable keys the merge handles, so it survives each case.
      expect(card.id).toBe('meeting-41');
      for (const [key, value] of Object.entries(expected)) {
        if (value === undefined) expect(card).not.toHaveProperty(key);
        else expect(card).toHaveProperty(key, value);
      }
    });

    // The post starts as a "corner" card. The override brings a picture but no placement and no
    // badge style, so both converted values are deleted rather than kept.
    it('apply to news cards too', () => {
      const card = newsPost2card(post({ image: '', card: { color: 'gold', image: 'https://school.test/c.jpg' } }));
      expect(card).toMatchObject({ color: 'gold', image: 'https://school.test/c.jpg', badge: 'Новость' });
      expect(card).not.toHaveProperty('imageStyle');
      expect(card).not.toHaveProperty('badgeStyle');
    });

    it('give a new card and leave both arguments as they were', () => {
      const card: Card = { id: 'x', style: 'dark', routerLink: ['/news', 1], text: 'Текст' };
      const properties: CardProperties = { style: 'light' };
      // The snapshots must be taken before the merge, or a change to an argument would show on
      // both sides of the last comparison.
      const before = [copy(card), copy(properties)];
      const result = combineCardProperties(card, properties);
      // Pushing into the result proves that the segments were copied. With the object spread alone
      // both cards would share one array, and the original would become ['/news', 1, 2] as well.
      (result.routerLink as (string | number)[]).push(2);
      expect(result).not.toBe(card);
      expect(result).toEqual({ id: 'x', style: 'light', routerLink: ['/news', 1, 2], text: 'Текст' });
      expect([card, properties]).toEqual(before);
    });
  });
});
