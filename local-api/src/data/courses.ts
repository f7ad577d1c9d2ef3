/** The school's sample courses as the personal course lists show them. */
export interface SampleCourse {
  course_id: number;
  /** The curriculum level the course belongs to; 0 for an extra course. */
  level: number;
  title: string;
  short_description: string;
  teacher_name: string;
  url: string;
  main_color: string;
  max_lessons_number: number;
  /** The course's lessons that the sample accounts may have viewed. */
  lesson_ids: number[];
  isPaid: boolean;
  price_rub: number;
}

export const SAMPLE_COURSES: SampleCourse[] = [
  {
    course_id: 501,
    level: 1,
    title: 'Первый уровень',
    short_description: '<p>Основы вероубеждения, чтение Корана и жизнеописание Пророка.</p>',
    teacher_name: 'Ильдар Хабибуллин',
    url: 'level-1',
    main_color: '#2e7d32',
    max_lessons_number: 8,
    lesson_ids: [1101, 1102, 1103, 1201, 1202, 1203, 1301, 1302],
    isPaid: false,
    price_rub: 0,
  },
  {
    course_id: 502,
    level: 2,
    title: 'Второй уровень',
    short_description: '<p>Фикх поклонения и продолжение чтения Корана.</p>',
    teacher_name: 'Марат Сафин',
    url: 'level-2',
    main_color: '#1565c0',
    max_lessons_number: 4,
    lesson_ids: [2101, 2102, 2201, 2202],
    isPaid: false,
    price_rub: 0,
  },
  {
    course_id: 503,
    level: 3,
    title: 'Третий уровень',
    short_description: '<p>Этика и история.</p>',
    teacher_name: 'Ильдар Хабибуллин',
    url: 'level-3',
    main_color: '#6a1b9a',
    max_lessons_number: 2,
    lesson_ids: [3101, 3102],
    isPaid: false,
    price_rub: 0,
  },
  {
    course_id: 610,
    level: 0,
    title: 'Арабский язык для начинающих',
    short_description: '<p>Алфавит, чтение и первые слова.</p>',
    teacher_name: 'Лейла Гарипова',
    url: 'arabic-start',
    main_color: '#ef6c00',
    max_lessons_number: 12,
    lesson_ids: [],
    isPaid: true,
    price_rub: 1900,
  },
];
