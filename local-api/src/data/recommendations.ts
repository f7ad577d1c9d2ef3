/**
 * Sample home feed: the server's own cards, the newest post, the static posts and the meetings open to each
 * account. Dates are given relative to the stand-in's clock at the request, so the feed looks the same whatever
 * the date.
 */

const STATIC = 'http://localhost:3100/static';
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const STUDENT = 815;
const GRADUATE = 902;

/** The server's own cards, in their order; the feed drops the ones a user dismissed. */
export const SERVER_CARDS: Record<string, unknown>[] = [
  {
    id: 'promo-map',
    type: 'promo',
    badge: 'Академия',
    badgeStar: true,
    title: 'Новый учебный год',
    text: 'Продолжайте обучение по <b>карте</b> курса',
    color: 'var(--ion-color-secondary)',
    image: `${STATIC}/card-corner.svg`,
    routerLink: '/map',
    analyticsClickEvent: 'promo_map_click',
  },
  {
    id: 'about-project',
    type: 'campaign',
    style: 'dark',
    imageStyle: 'cover',
    image: `${STATIC}/card-cover.svg`,
    badge: 'О проекте',
    text: 'Узнайте больше о проекте Академии',
    externalLink: 'http://localhost:3100/about',
    removeOnClick: true,
  },
  {
    // A type in Cyrillic and an event name with blanks: the analytics vendor refuses both names.
    id: 'courses-invite',
    type: 'курсы',
    badge: 'Курсы',
    text: 'Выберите дополнительный курс',
    backgroundColor: '#fdf3dc',
    image: `${STATIC}/card-corner.svg`,
    routerLink: ['/courses'],
    analyticsClickEvent: 'courses invite click',
    removeOnClick: true,
  },
];

export interface FeedPost {
  id: number;
  title: string;
  /** Seconds before the request. */
  age: number;
  image: string;
  card_image?: string;
  isStatic: number;
  staticCardDailyUpdateHour?: number;
}

/** The newest post: newer than any the sample accounts have opened. */
export const NEWEST_POST: FeedPost = {
  id: 31,
  title: 'Открыт набор на третий уровень',
  age: 2 * HOUR,
  image: '',
  isStatic: 0,
};

/** Posts pinned as static cards; the older one comes back every morning at six. */
export const STATIC_POSTS: FeedPost[] = [
  {
    id: 27,
    title: 'Расписание занятий на неделю',
    age: 3 * DAY,
    image: `${STATIC}/card-cover.svg`,
    card_image: `${STATIC}/card-banner.svg`,
    isStatic: 1,
    staticCardDailyUpdateHour: 6,
  },
  { id: 24, title: 'Правила участия в вебинарах', age: 10 * DAY, image: '', isStatic: 1 },
];

export interface FeedMeeting {
  id: number;
  /** Seconds from the request to the start; negative for a meeting under way. */
  startsIn: number;
  title: string;
  teacher: string;
  duration: string;
  image?: string;
  canceled?: boolean;
  /** Sample accounts signed up. */
  signedUp: number[];
}

/** In the server's order: by start. */
export const FEED_MEETINGS: FeedMeeting[] = [
  {
    id: 403,
    startsIn: -10 * MINUTE,
    title: 'Живой эфир: сира Пророка',
    teacher: 'Устаза Хадижат Омарова',
    duration: '1,5 часа',
    signedUp: [GRADUATE],
  },
  {
    id: 402,
    startsIn: DAY,
    title: 'Разбор вопросов по фикху',
    teacher: 'Устаз Мурад Алиев',
    duration: '45 минут',
    signedUp: [],
  },
  {
    id: 401,
    startsIn: 2 * DAY,
    title: 'Основы таджвида: правила нун сакина',
    teacher: 'Устаз Мурад Алиев',
    duration: '1 час',
    signedUp: [STUDENT],
  },
  {
    id: 405,
    startsIn: 5 * DAY,
    title: 'Практикум по чтению суры аль-Фатиха',
    teacher: 'Устаз Мурад Алиев',
    duration: '1 час',
    signedUp: [],
  },
];
