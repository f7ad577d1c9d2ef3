/*
 * Supplies the course items for the card page, each made by spreading a common base and then
 * setting what differs. The field `course_progress_status` is 1 in the started items, 2 in the
 * finished one and 0 in the rest. The numbers inside an item belong together: 12 of 40 lessons
 * viewed is 30 percent. The exam item has all 8 of 8 viewed but stays at 99 percent, with both the
 * next lesson and the exam result null.
 */
import { CourseListItem } from '../../shared/services/courses/course.model';

/**
 * Written out in full, so it does not follow a change of the environment's backend address.
 */
const PICTURE = 'http://localhost:3100/static/card-cover.svg';

/**
 * `...base` stands first in each item because later keys win: `paid` ends with `isPaid` true and a
 * price of 1990, while `isPurchased` keeps the false given here. A field left out of an item takes
 * its value from here.
 */
const base: CourseListItem = {
  teacher_name: 'Марат Сафин',
  image_url: PICTURE,
  main_color: '#1565c0',
  isPaid: false,
  isPurchased: false,
  price_rub: 0,
};

/** One item per state of the card, named by what it shows; ids are the stand-in's. */
export const COURSE_CARD_SAMPLES: Array<{ name: string; item: CourseListItem }> = [
  {
    name: 'started with a next lesson',
    item: {
      ...base,
      title: 'Второй уровень',
      short_description: '<p>Фикх поклонения и продолжение чтения Корана.</p>',
      url: 'level-2',
      course_progress_status: 1,
      level: 2,
      viewed_count: 12,
      max_lessons_number: 40,
      progressPercents: 30,
      next_lesson_id: 2102,
      next_lesson_title: '<b>Малое омовение</b>',
      category_id: 21,
    },
  },
  {
    name: 'started, exam next',
    item: {
      ...base,
      title: 'Первый уровень',
      short_description: '<p>Основы вероубеждения.</p>',
      url: 'level-1',
      course_progress_status: 1,
      level: 1,
      viewed_count: 8,
      max_lessons_number: 8,
      progressPercents: 99,
      next_lesson_id: null,
      exam_result_id: null,
      category_id: 11,
    },
  },
  {
    name: 'bought',
    item: {
      ...base,
      title: 'Арабский язык для начинающих',
      short_description: '<p>Алфавит, чтение и первые слова.</p><img src="x" onerror="window.__hacked = true">',
      url: 'arabic-start',
      course_progress_status: 0,
      isPaid: true,
      isPurchased: true,
      price_rub: 1990,
    },
  },
  {
    name: 'paid',
    item: {
      ...base,
      title: 'Арабский язык для начинающих',
      short_description: '<p>Алфавит, чтение и первые слова.</p>',
      url: 'arabic-start',
      course_progress_status: 0,
      isPaid: true,
      price_rub: 1990,
    },
  },
  {
    name: 'free',
    item: {
      ...base,
      title: 'Третий уровень с очень длинным названием курса в две строки',
      short_description:
        '<p>Толкование Корана и наука о хадисах: длинное описание курса, которое не помещается в отведённые строки карточки и обрезается многоточием.</p>',
      url: 'level-3',
      course_progress_status: 0,
    },
  },
  {
    name: 'finished',
    item: {
      ...base,
      title: 'Первый уровень',
      short_description: '<p>Основы вероубеждения.</p>',
      url: 'level-1',
      course_progress_status: 2,
      progressPercents: 100,
    },
  },
];
