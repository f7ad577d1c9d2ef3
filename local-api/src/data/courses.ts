import { LEVEL_COURSE_IDS, SUBJECTS } from './curriculum.ts';

/** One level of a sample course: its exam id and its lessons. */
export interface SampleCourseLevel {
  /** The level's exam id; for a school course the id of the curriculum subject. */
  id: number;
  lessons: Array<{ id: number; title: string }>;
}

/** The school's sample courses, for the personal and catalogue lists and the detail records. */
export interface SampleCourse {
  course_id: number;
  /** The curriculum level the course belongs to; 0 for an extra course. */
  level: number;
  title: string;
  short_description: string;
  teacher_name: string;
  url: string;
  main_color: string;
  isPaid: boolean;
  price_rub: number;
  price_usd: number;
  trial_lessons_quantity?: number;
  /** Accounts that have bought the course. */
  purchasedBy: number[];
  courses_category_id: string;
  type: 'school' | 'extra';
  promo_video_id: string;
  promo_video_external_link: string;
  levels: SampleCourseLevel[];
}

/** A school course has one level per subject of its curriculum level. */
function schoolLevels(level: number): SampleCourseLevel[] {
  return SUBJECTS.filter((subject) => subject.level === level).map((subject) => ({
    id: subject.id,
    lessons: subject.lessons.map(({ id, title }) => ({ id, title })),
  }));
}

/**
 * The listed courses' promo video: a file of the stand-in, so that a course page never reaches for the
 * video service, which the closed network cannot reach.
 */
const PROMO_FILE = 'http://localhost:3100/static/lesson-sample.mp4';

const lessons = (...ids: number[]) => ids.map((id) => ({ id, title: `Урок ${id}` }));

const school = (level: number, title: string, description: string, teacher: string, color: string): SampleCourse => ({
  course_id: LEVEL_COURSE_IDS[level],
  level,
  title,
  short_description: description,
  teacher_name: teacher,
  url: `level-${level}`,
  main_color: color,
  isPaid: false,
  price_rub: 0,
  price_usd: 0,
  purchasedBy: [],
  courses_category_id: '1',
  type: 'school',
  promo_video_id: `youtube:school-level${level}`,
  promo_video_external_link: PROMO_FILE,
  levels: schoolLevels(level),
});

export const SAMPLE_COURSES: SampleCourse[] = [
  school(
    1,
    'Первый уровень',
    '<p>Основы вероубеждения, чтение Корана и жизнеописание Пророка.</p>',
    'Ильдар Хабибуллин',
    '#2e7d32',
  ),
  school(2, 'Второй уровень', '<p>Фикх поклонения и продолжение чтения Корана.</p>', 'Марат Сафин', '#1565c0'),
  school(3, 'Третий уровень', '<p>Толкование Корана и наука о хадисах.</p>', 'Ильдар Хабибуллин', '#6a1b9a'),
  {
    course_id: 610,
    level: 0,
    title: 'Арабский язык для начинающих',
    short_description: '<p>Алфавит, чтение и первые слова.</p>',
    teacher_name: 'Лейла Гарипова',
    url: 'arabic-start',
    main_color: '#ef6c00',
    isPaid: true,
    price_rub: 1900,
    price_usd: 25,
    trial_lessons_quantity: 2,
    purchasedBy: [],
    courses_category_id: '2',
    type: 'extra',
    promo_video_id: 'youtube:arabic-promo1',
    promo_video_external_link: PROMO_FILE,
    levels: [
      { id: 61001, lessons: lessons(6101, 6102, 6103, 6104) },
      { id: 61002, lessons: lessons(6201, 6202, 6203) },
    ],
  },
  {
    course_id: 611,
    level: 0,
    title: 'Таджвид: правила чтения',
    short_description: '<p>Правила чтения Корана с примерами.</p>',
    teacher_name: 'Марат Сафин',
    url: 'tajweed-basics',
    main_color: '#00838f',
    isPaid: true,
    price_rub: 2500,
    price_usd: 32,
    trial_lessons_quantity: 1,
    purchasedBy: [815, 902],
    courses_category_id: '2',
    type: 'extra',
    promo_video_id: 'tajweed-promo1',
    promo_video_external_link: PROMO_FILE,
    levels: [{ id: 61101, lessons: lessons(6111, 6112, 6113) }],
  },
  {
    course_id: 612,
    level: 0,
    title: 'История ислама',
    short_description: '<p>От ранней общины до наших дней, в трёх частях.</p>',
    teacher_name: 'Ильдар Хабибуллин',
    url: 'islamic-history',
    main_color: '#5d4037',
    isPaid: false,
    price_rub: 0,
    price_usd: 0,
    purchasedBy: [],
    courses_category_id: '3',
    type: 'extra',
    promo_video_id: 'history-promo1',
    promo_video_external_link: PROMO_FILE,
    levels: [
      { id: 61201, lessons: lessons(6121, 6122) },
      { id: 61202, lessons: lessons(6131, 6132) },
      { id: 61203, lessons: lessons(6141, 6142) },
    ],
  },
];

/**
 * Courses that the catalogue and the personal lists do not show: their records are reached only by
 * their id or slug, from a lesson address. One long level, so that the lessons list has to scroll.
 */
export const UNLISTED_COURSES: SampleCourse[] = [
  {
    course_id: 614,
    level: 0,
    title: 'Сорок хадисов',
    short_description: '<p>Сорок хадисов с разбором.</p>',
    teacher_name: 'Марат Сафин',
    url: 'forty-hadith',
    main_color: '#283593',
    isPaid: false,
    price_rub: 0,
    price_usd: 0,
    purchasedBy: [],
    courses_category_id: '3',
    type: 'extra',
    promo_video_id: 'hadith-promo01',
    promo_video_external_link: '',
    levels: [
      { id: 61401, lessons: lessons(...Array.from({ length: 20 }, (_, index) => 6401 + index)) },
      { id: 61402, lessons: lessons(6421, 6422) },
    ],
  },
];

/** A course whose detail reply the app cannot shape (a promo id that is no text, no levels). */
export const MALFORMED_COURSE = { course_id: 613, url: 'broken-course' };

export const COURSE_CATEGORIES = [
  { id: '1', name: 'Школа' },
  { id: '2', name: 'Арабский язык' },
  { id: '3', name: 'История' },
];

export const COURSE_RECOMMENDATIONS = [
  {
    id: '1',
    name: 'С чего начать',
    description: 'Курсы для первых шагов',
    image_url: 'http://localhost:3100/static/panel.svg',
    courses_ids: [610, 612],
  },
  {
    id: '2',
    name: 'Чтение Корана',
    description: 'Правила таджвида на примерах',
    image_url: 'http://localhost:3100/static/panel.svg',
    // 9999 names no course: the count leaves it out.
    courses_ids: [611, 9999],
  },
];

export const NEW_COURSE_IDS = [611, 612];

/** A level's exam counts as passed from this result on. */
export const EXAM_PASS_PERCENT = 70;
