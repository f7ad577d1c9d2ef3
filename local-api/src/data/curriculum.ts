/**
 * The school's sample curriculum: three levels, their subjects and lessons. Lesson ids follow the
 * `viewed` lists of the sample accounts (11xx: level 1, subject 11, ...); subject ids are the exam
 * ids used in `results`.
 */
export interface SampleLesson {
  id: number;
  title: string;
  /** Id of the lesson's video on YouTube. */
  youtube: string;
}

export interface SampleSubject {
  id: number;
  level: number;
  title: string;
  shortTitle: string;
  /** The lessons depend on the student's madhhab: unseen until one is chosen. */
  byMazhab?: boolean;
  lessons: SampleLesson[];
}

/** The school course of each level, the `course_id` of its lessons. */
export const LEVEL_COURSE_IDS: Record<number, number> = { 1: 501, 2: 502, 3: 503 };

export const SUBJECTS: SampleSubject[] = [
  {
    id: 11,
    level: 1,
    title: 'Основы вероубеждения',
    shortTitle: 'Акыда',
    lessons: [
      { id: 1101, title: 'Введение в вероубеждение', youtube: 'aqeeda-intro01' },
      { id: 1102, title: 'Столпы веры', youtube: 'aqeeda-pillars' },
      { id: 1103, title: 'Вера в Писания', youtube: 'aqeeda-books01' },
    ],
  },
  {
    id: 12,
    level: 1,
    title: 'Чтение Корана',
    shortTitle: '',
    lessons: [
      { id: 1201, title: 'Арабский алфавит', youtube: 'quran-alphabet' },
      { id: 1202, title: 'Огласовки', youtube: 'quran-vowels01' },
      { id: 1203, title: 'Правила соединения букв', youtube: 'quran-joining1' },
    ],
  },
  {
    id: 13,
    level: 1,
    title: 'Жизнеописание Пророка',
    shortTitle: 'Сира',
    lessons: [
      { id: 1301, title: 'Аравия до ислама', youtube: 'sira-arabia001' },
      { id: 1302, title: 'Детство и юность', youtube: 'sira-youth0001' },
    ],
  },
  {
    id: 21,
    level: 2,
    title: 'Очищение и молитва',
    shortTitle: 'Фикх поклонения',
    lessons: [
      { id: 2101, title: 'Виды воды', youtube: 'fiqh-water0001' },
      { id: 2102, title: 'Малое омовение', youtube: 'fiqh-wudu00001' },
      { id: 2103, title: 'Время молитв', youtube: 'fiqh-times0001' },
    ],
  },
  {
    id: 22,
    level: 2,
    title: 'Фикх по мазхабу',
    shortTitle: '',
    byMazhab: true,
    lessons: [
      { id: 2201, title: 'Условия молитвы', youtube: 'mazhab-salat01' },
      { id: 2202, title: 'Столпы молитвы', youtube: 'mazhab-salat02' },
    ],
  },
  {
    id: 31,
    level: 3,
    title: 'Толкование Корана',
    shortTitle: 'Тафсир',
    lessons: [
      { id: 3101, title: 'Сура «Аль-Фатиха»', youtube: 'tafsir-fatiha1' },
      { id: 3102, title: 'Сура «Аль-Ихлас»', youtube: 'tafsir-ikhlas1' },
      { id: 3103, title: 'Сура «Ан-Нас»', youtube: 'tafsir-nas0001' },
    ],
  },
  {
    id: 32,
    level: 3,
    title: 'Наука о хадисах',
    shortTitle: 'Хадисы',
    lessons: [
      { id: 3201, title: 'Что такое хадис', youtube: 'hadith-intro01' },
      { id: 3202, title: 'Сборники хадисов', youtube: 'hadith-books01' },
    ],
  },
  {
    // Shares its title with subject 21: it opens once that subject's exam is passed.
    id: 33,
    level: 3,
    title: 'Очищение и молитва',
    shortTitle: 'Фикх поклонения',
    lessons: [
      { id: 3301, title: 'Пятничная молитва', youtube: 'fiqh-juma00001' },
      { id: 3302, title: 'Праздничные молитвы', youtube: 'fiqh-eid000001' },
    ],
  },
];
