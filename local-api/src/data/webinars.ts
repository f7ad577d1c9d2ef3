/**
 * Sample meetings and recordings. Meeting starts are given relative to the stand-in's clock when the group is
 * first used after a reset, so the app sees upcoming, imminent, live and past meetings whatever the date.
 */

const MINUTE = 60;
const HOUR = 60 * MINUTE;
/**
 * 86,400 seconds. Meeting 611 starts at `DAY + 2 * HOUR`, which is 93,600 seconds after seeding.
 */
const DAY = 24 * HOUR;

/**
 * An account id, used in the `signedUp` lists; it has to equal the id the other sample data uses
 * for this student.
 */
const STUDENT = 815;
const GRADUATE = 902;

/**
 * Shared by the meetings that can be entered; 405, 406 and 409 leave `enterUrl` out, so readers
 * must handle its absence.
 */
export const ENTER_URL = 'http://localhost:3100/broadcast';

/**
 * Sign-ups are split in two: `others` is a bare count and `signedUp` lists sample accounts, so the
 * total is their sum. Meeting 403 has 25 + 2 = 27.
 */
export interface SampleMeeting {
  id: number;
  /** Seconds from the clock at seeding to the start; negative for a meeting under way. */
  startsIn: number;
  title: string;
  text: string;
  image?: string;
  teacher?: { name: string; avatar?: string };
  /**
   * Text for display, such as '1,5 часа', not a number to calculate an end time from.
   */
  duration?: string;
  /**
   * A cancelled meeting stays in the list and keeps its sign-ups: 404 still has the student in
   * `signedUp`, with `cancelMessage` giving the reason.
   */
  canceled?: boolean;
  cancelMessage?: string;
  /** Seats; 0 means no limit. */
  max_students: number;
  /** Sign-ups by people outside the sample accounts. */
  others: number;
  req_level?: number;
  /**
   * Paired with `req_level` in meeting 407, where both are 2 and the text is about the second
   * level. Meetings 401, 408 and 409 set `req_level` alone.
   */
  req_maxlevel?: number;
  /**
   * Set to 1 on 406 and 614, both described as meetings for men; absent on the rest.
   */
  req_sex?: number;
  req_mazhab?: number;
  /**
   * Set on 408 alone. Meetings made by `practice` cannot get it through `seats`, whose type picks
   * three other fields.
   */
  req_notPassedPractices?: boolean;
  tag?: string;
  enterUrl?: string;
  card?: Record<string, string>;
  /** Sample accounts signed up at the start. */
  signedUp: number[];
}

/**
 * One object shared by several meetings and by the recordings below, so changing it in place
 * changes them all. Of the three teachers, this one has an avatar.
 */
const ustaz = { name: 'Устаз Мурад Алиев', avatar: 'http://localhost:3100/static/teacher-avatar.svg' };
const ustaza = { name: 'Устаза Хадижат Омарова' };
const ustazIlyas = { name: 'Устаз Ильяс Гаджиев' };

/** A practice lesson of Quran reading: a reading test taken before a teacher, a few students at a time. */
function practice(
  id: number,
  startsIn: number,
  title: string,
  teacher: SampleMeeting['teacher'],
  seats: Pick<SampleMeeting, 'max_students' | 'others' | 'req_sex'>,
): SampleMeeting {
  // `seats` supplies `max_students` and `others`, which the type requires, and may add `req_sex`,
  // as 614 does. `signedUp` is a new array on each call, so meetings do not share one list.
  return {
    id,
    startsIn,
    title,
    text: '<p>Каждый студент читает преподавателю по очереди; зачёт ставится сразу после чтения.</p>',
    teacher,
    duration: '30 минут',
    tag: 'arabicpraktik',
    enterUrl: ENTER_URL,
    signedUp: [],
    ...seats,
  };
}

/**
 * Not sorted by start: 402 begins in three minutes but follows 401, which is two days away.
 * Entries 611 to 615 repeat the ids, starts, titles and seats in `SAMPLE_PRACTICES`, so a change
 * there has to be made here as well. Meeting 405 is full, with 10 of 10 seats taken by `others`.
 */
export const SAMPLE_MEETINGS: SampleMeeting[] = [
  {
    id: 401,
    startsIn: 2 * DAY,
    title: 'Основы таджвида: правила нун сакина',
    text: '<p>Разберём правила чтения нун с сукуном и танвина, с примерами из сур.</p>',
    teacher: ustaz,
    duration: '1 час',
    max_students: 30,
    others: 12,
    req_level: 1,
    enterUrl: ENTER_URL,
    signedUp: [],
  },
  {
    id: 402,
    startsIn: 3 * MINUTE,
    title: 'Разбор вопросов по фикху',
    text: '<p>Ответы на вопросы студентов по уроку об омовении.</p>',
    teacher: ustaz,
    duration: '45 минут',
    max_students: 0,
    others: 40,
    enterUrl: ENTER_URL,
    signedUp: [STUDENT],
  },
  {
    id: 403,
    startsIn: -10 * MINUTE,
    title: 'Живой эфир: сира Пророка',
    text: '<p>Мекканский период: первые годы призыва.</p>',
    teacher: ustaza,
    duration: '1,5 часа',
    max_students: 0,
    others: 25,
    enterUrl: ENTER_URL,
    signedUp: [STUDENT, GRADUATE],
  },
  {
    id: 404,
    startsIn: DAY,
    title: 'Арабский язык для начинающих',
    text: '<p>Алфавит и огласовки.</p>',
    teacher: ustaza,
    duration: '1 час',
    canceled: true,
    cancelMessage: 'Преподаватель заболел. Вебинар перенесён на следующую неделю.',
    max_students: 50,
    others: 9,
    enterUrl: ENTER_URL,
    signedUp: [STUDENT],
  },
  {
    id: 405,
    startsIn: 5 * DAY,
    title: 'Практикум по чтению суры аль-Фатиха',
    text: '<p>Чтение по очереди с разбором ошибок.</p>',
    teacher: ustaz,
    duration: '1 час',
    max_students: 10,
    others: 10,
    signedUp: [],
  },
  {
    id: 406,
    startsIn: 4 * DAY,
    title: 'Встреча для братьев: вопросы семьи',
    text: '<p>Только для мужчин.</p>',
    teacher: ustaz,
    duration: '1 час',
    max_students: 0,
    others: 3,
    req_sex: 1,
    signedUp: [],
  },
  {
    id: 407,
    startsIn: 10 * MINUTE,
    title: 'Повторение перед экзаменом второго уровня',
    text: '<p>Главные темы второго уровня одним обзором.</p>',
    teacher: ustaza,
    duration: '1 час',
    max_students: 100,
    others: 30,
    req_level: 2,
    req_maxlevel: 2,
    enterUrl: ENTER_URL,
    signedUp: [STUDENT],
  },
  {
    id: 408,
    startsIn: 3 * DAY,
    title: 'Практическое занятие по чтению Корана',
    text: '<p>Зачёт по чтению суры аль-Ихлас.</p>',
    teacher: ustaz,
    duration: '30 минут',
    max_students: 4,
    others: 1,
    req_level: 1,
    tag: 'arabicpraktik',
    req_notPassedPractices: true,
    enterUrl: ENTER_URL,
    signedUp: [],
  },
  {
    id: 409,
    startsIn: 6 * DAY,
    title: 'Шафиитский фикх: намаз путника',
    text: '<p>Для студентов третьего уровня, изучающих шафиитский мазхаб.</p>',
    image: 'http://localhost:3100/static/card-cover.svg',
    teacher: ustaz,
    duration: '1 час',
    max_students: 0,
    others: 6,
    req_level: 3,
    req_mazhab: 2,
    signedUp: [],
  },
  // The practice schedule lists these with 408.
  practice(611, DAY + 2 * HOUR, 'Практическое занятие: сура аль-Фатиха', ustaz, { max_students: 4, others: 2 }),
  practice(612, 2 * DAY, 'Практическое занятие: сура аль-Ихлас', ustaza, { max_students: 4, others: 1 }),
  // Full: every seat is taken.
  practice(613, 3 * DAY, 'Практическое занятие: ат-тахият', ustaz, { max_students: 3, others: 3 }),
  practice(614, 4 * DAY, 'Практическое занятие для братьев', ustazIlyas, { max_students: 6, others: 0, req_sex: 1 }),
  practice(615, 9 * DAY, 'Практическое занятие: сура аль-Фатиха', ustaza, { max_students: 5, others: 0 }),
];

/** Recordings, newest first; the list comes in pages of `WEBINARS_PAGE`. */
export const WEBINARS_PAGE = 10;

export interface SampleWebinar {
  id: number;
  /**
   * May hold markup: the first recording has a bold tag in its title.
   */
  title: string;
  description: string;
  text: string;
  image: string;
  teacher?: { name: string };
  duration?: string;
  /**
   * Optional because recording 502 has none.
   */
  mediaSource?: Record<string, unknown>;
}

/**
 * The titles below compute the part number by dividing by a literal 5, which has to match the
 * length of this list. With a sixth topic, the part numbers would no longer follow the cycle of
 * topics.
 */
const RECORDING_TOPICS = [
  'Сира Пророка: мекканский период',
  'Правила чтения: мадды',
  'Фикх поста',
  'Этикет ученика',
  'Арабская грамматика: имя и глагол',
];

/**
 * The same object is assigned to every recording, so it must not be changed in place for one of
 * them.
 */
const video = { file: [{ url: 'http://localhost:3100/static/lesson-sample.mp4', type: 'video/mp4', size: 180 }] };

/**
 * Built once at load: 25 recordings with ids 501 to 525, which make pages of 10, 10 and 5.
 */
export const SAMPLE_WEBINARS: SampleWebinar[] = Array.from({ length: 25 }, (_, index) => {
  const id = 501 + index;
  // Cycles through the topics. Index 7 gives 7 % 5 = 2, the third topic, and its part number is
  // floor(7 / 5) + 1 = 2.
  const topic = RECORDING_TOPICS[index % RECORDING_TOPICS.length];
  // The annotation keeps `teacher` and `mediaSource` optional, which strict type checking requires
  // for the `delete` statements below. Index 0 gets a fixed title with markup and no part number,
  // so the first topic's numbering starts at part 2, at index 5.
  const webinar: SampleWebinar = {
    id,
    title: index === 0 ? '<b>Сира</b> Пророка: мекканский период' : `${topic} (часть ${Math.floor(index / 5) + 1})`,
    description: `<p>Запись вебинара №${index + 1}.</p>`,
    text: `<p>Конспект вебинара №${index + 1}: ${topic.toLowerCase()}.</p>`,
    image: 'http://localhost:3100/static/webinar-cover.svg',
    teacher: index % 2 === 0 ? ustaz : ustaza,
    duration: `${40 + index} минут`,
    mediaSource: video,
  };
  // A recording without a player and one without a teacher.
  if (id === 502) delete webinar.mediaSource;
  // Deleting drops the key entirely, so it is missing from the JSON as well, not sent as null. The
  // shared teacher object is left untouched.
  if (id === 503) delete webinar.teacher;
  return webinar;
});
