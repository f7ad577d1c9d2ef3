/** Sample news posts (`news/getNews`, `news/getNewsPost`) and the comment threads under them (`getComments`). */

const STATIC = 'http://localhost:3100/static';
/** 2026-12-20 09:00 UTC: the newest post; every older one is a day earlier. */
const NEWEST_DATE = 1_797_757_200;
/**
 * In seconds, to match the Unix-second dates it is subtracted from.
 */
const DAY = 86_400;

/**
 * The 23 sample posts split into pages of 10, 10 and 3.
 */
export const NEWS_PAGE_SIZE = 10;

export interface SampleComment {
  id: number;
  /**
   * 0 for a top-level comment, otherwise the id of the comment whose `children` holds this one. It
   * is written by hand next to the nesting, so moving a comment means changing both.
   */
  parent: number;
  children: SampleComment[];
  author: { name: string; avatarUrl: string };
  text: string;
  date: number;
  abuseAllowed: boolean;
  answerAllowed: boolean;
}

export interface SamplePost {
  id: number;
  title: string;
  /**
   * An HTML string, unlike the comment text, which has raw line breaks.
   */
  text: string;
  date: number;
  image: string;
  imageInText: boolean;
  card_image?: string;
  hasMedia: boolean;
  /**
   * Set together with `hasMedia`, as post 22 does; otherwise null. A video embedded in `text` does
   * not count: post 18 has one and keeps `hasMedia` false.
   */
  mediaSource: Record<string, unknown> | null;
  /**
   * Stays 0 in what `samplePosts` builds, even for posts that have a thread; `countComments`
   * computes the figure from the thread itself.
   */
  commentsCount: number;
  /**
   * A number, 0 or 1, not a boolean.
   */
  isStatic: number;
  /**
   * Present on the posts with `isStatic` 1. Post 18 has the value 0, so a truthiness test would
   * take it for absent; compare with undefined instead.
   */
  staticCardDailyUpdateHour?: number;
}

/** The post with the three-level thread. */
export const THREAD_POST_ID = 23;
/** The post whose body tries to run script. */
export const HOSTILE_POST_ID = 20;

/**
 * Builds a plain default post and lays `patch` over it. The date falls one day for each id below
 * `THREAD_POST_ID`: id 20 gives (23 - 20) * 86,400 = 259,200 seconds before the newest. An empty
 * string in the patch still replaces the default, so post 20 ends up with no image.
 */
function post(id: number, patch: Partial<SamplePost>): SamplePost {
  return {
    id,
    title: `Новость номер ${id}`,
    text: `<p>Текст новости номер ${id}.</p>`,
    date: NEWEST_DATE - (THREAD_POST_ID - id) * DAY,
    image: `${STATIC}/card-cover.svg`,
    imageInText: false,
    hasMedia: false,
    mediaSource: null,
    commentsCount: 0,
    isStatic: 0,
    ...patch,
  };
}

/**
 * Overrides by post id, merged in by `post`. A key above `THREAD_POST_ID` would have no effect,
 * because `samplePosts` starts counting down from there.
 */
const SPECIAL: Record<number, Partial<SamplePost>> = {
  23: {
    title: 'Открыт набор на <b>третий уровень</b>',
    text:
      '<p>Дорогие студенты! С понедельника открыт набор на третий уровень программы.</p>' +
      '<p style="color: #0f766e">Запишитесь заранее: число мест в группах ограничено.</p>',
    image: `${STATIC}/page-cover.svg`,
    imageInText: true,
  },
  22: {
    title: 'Запись вебинара о намазе',
    text: '<p>Посмотрите запись прошедшего вебинара.</p>',
    image: `${STATIC}/panel.svg`,
    imageInText: true,
    hasMedia: true,
    mediaSource: {
      file: [{ url: `${STATIC}/lesson-sample.mp4`, size: 180, type: 'video/mp4' }],
      audio: `${STATIC}/lesson-sample.mp3`,
    },
  },
  21: {
    title: 'Расписание занятий',
    text: '<p>Расписание занятий обновляется каждое утро.</p>',
    image: `${STATIC}/card-banner.svg`,
    card_image: `${STATIC}/card-banner.svg`,
    isStatic: 1,
    staticCardDailyUpdateHour: 9,
  },
  20: {
    // Server markup is not trusted: nothing of this may run in the app.
    title: 'Новость с подвохом',
    text:
      '<p>Текст новости с подвохом</p>' +
      '<img src="x" onerror="window.__newsHacked = \'img\'">' +
      '<script>window.__newsHacked = "script"</script>' +
      '<a href="javascript:window.__newsHacked = \'link\'">Ссылка</a>',
    image: '',
    imageInText: true,
  },
  19: { title: '', text: '<p>Новость без заголовка.</p>' },
  18: {
    title: 'Видео о школе',
    text:
      '<p>Короткое видео о том, как устроено обучение:</p>' +
      '<iframe width="560" height="315" src="https://www.youtube.com/embed/aBcDeFgHiJk" allowfullscreen></iframe>',
    isStatic: 1,
    staticCardDailyUpdateHour: 0,
  },
};

/** Newest first, as the server lists them: 23 posts, so the fourth page is empty. */
export function samplePosts(): SamplePost[] {
  const posts: SamplePost[] = [];
  // `THREAD_POST_ID` doubles as the highest id, so changing it alters the number of posts and
  // their dates too. Ids 1 to 17 have no entry in `SPECIAL` and get the empty patch.
  for (let id = THREAD_POST_ID; id >= 1; id--) posts.push(post(id, SPECIAL[id] ?? {}));
  return posts;
}

/**
 * The date grows by an hour with each id: 501 is 3,600 seconds after the newest post and 506 is
 * six hours after it. `patch` replaces whole fields, so a caller that passes `author` has to
 * repeat the name.
 */
function comment(
  id: number,
  parent: number,
  name: string,
  text: string,
  patch: Partial<SampleComment> = {},
): SampleComment {
  return {
    id,
    parent,
    children: [],
    author: { name, avatarUrl: '' },
    text,
    date: NEWEST_DATE + (id - 500) * 3600,
    abuseAllowed: true,
    answerAllowed: true,
    ...patch,
  };
}

/** The threads by post id; posts not listed have none yet. */
export function sampleThreads(): Map<number, SampleComment[]> {
  // Built before the map because comment 501 takes it as a child. It holds 503 in turn, which
  // makes the third level.
  const reply = comment(502, 501, 'Ахмад Юсупов', 'Рады, что вам нравится!', {
    author: { name: 'Ахмад Юсупов', avatarUrl: `${STATIC}/avatar-815.svg` },
    abuseAllowed: false,
    children: [comment(503, 502, 'Марьям', 'А когда начало занятий?')],
  });
  return new Map([
    [
      THREAD_POST_ID,
      [
        comment(501, 0, 'Марьям', 'Очень ждала этот уровень!\nСпасибо всем преподавателям.', { children: [reply] }),
        comment(504, 0, 'Юсуф', 'Подскажите, нужен ли вступительный экзамен?'),
        comment(505, 0, 'Администратор', 'Комментарии проверяет модератор.', {
          abuseAllowed: false,
          answerAllowed: false,
        }),
      ],
    ],
    [22, [comment(506, 0, 'Юсуф', 'Спасибо за запись!')]],
  ]);
}

/** Every comment of a thread, answers included. */
export function countComments(thread: readonly SampleComment[]): number {
  // Adds one for the item itself and recurses into its answers; an empty thread gives 0. For post
  // 23, comments 501, 502 and 503 make 3, and 504 and 505 bring the sum to 5.
  return thread.reduce((sum, item) => sum + 1 + countComments(item.children), 0);
}
