/*
 * Runs `searchCourses` over a small fixed list and compares the ids it finds, in order. The
 * lower-cased fields are cached per list object, so the tests that share `COURSES` also share one
 * cache entry, and a test that needs other data passes a new list.
 */
import { CourseListItem } from '../services/courses/course.model';
import { searchCourses } from './course-search';

const course = (id: number, fields: Partial<CourseListItem>): CourseListItem => ({ course_id: String(id), ...fields });

const COURSES: CourseListItem[] = [
  course(1, {
    title: 'Арабский язык для начинающих',
    short_description: '<p>Алфавит и <strong>чтение</strong>.</p>',
    teacher_name: 'Лейла Гарипова',
  }),
  course(2, { title: 'Таджвид', short_description: '<p>Правила чтения</p>', teacher_name: 'Марат Сафин' }),
  course(3, { title: 'History of Islam', short_description: 'Без разметки', teacher_name: 'Ильдар' }),
  // Only a title: the missing description and teacher match nothing.
  course(4, { title: 'Сира' }),
];

const found = (text: string, all: CourseListItem[] = COURSES): string[] =>
  searchCourses(all, text).map((item) => String(item.course_id));

describe('searchCourses', () => {
  it.each([
    ['арабский', ['1'], 'small letters find a title'],
    ['АРАБСКИЙ', ['1'], 'capitals find the same'],
    ['HiStOrY', ['3'], 'mixed-case Latin letters'],
    ['сафин', ['2'], 'a text found only in the teacher name'],
    ['чтени', ['1', '2'], 'a text in descriptions; results keep the list order'],
    ['strong', ['1'], 'the description is searched with its markup'],
    ['<p>', ['1', '2'], 'tags count as text too'],
    [' ', ['1', '2', '3'], 'a blank is a character: only fields holding one match'],
    ['таджвид ', [], 'the text is not trimmed: a trailing blank no field holds finds nothing'],
    ['zzz', [], 'no match'],
  ])('"%s" finds %j (%s)', (text, ids) => {
    expect(found(text)).toEqual(ids);
  });

  it('the empty text lists every course that has a searched field', () => {
    expect(found('')).toEqual(['1', '2', '3', '4']);
    // Course 5 has null for all three searched fields, so even the empty text finds nothing in it;
    // course 6 is found by its teacher alone.
    expect(found('', [course(5, {}), course(6, { teacher_name: 'Учитель' })])).toEqual(['6']);
  });

  it('follows a new list with the same courses changed, and an emptied one', () => {
    expect(found('сира')).toEqual(['4']);
    // `map` makes a new array, which gets a cache entry of its own. Changing the title inside
    // `COURSES` would leave the text cached by the search above in use.
    const renamed = COURSES.map((item) => (item.course_id === '4' ? { ...item, title: 'Жизнеописание' } : item));
    expect(found('сира', renamed)).toEqual([]);
    expect(found('', [])).toEqual([]);
  });

  it('ignores members that are not text', () => {
    // Turned into text, 42 would contain "4"; as it is no string, it is held as null and matches
    // nothing.
    const odd = [course(7, { title: 42 as unknown as string, teacher_name: null as unknown as string })];
    expect(found('4', odd)).toEqual([]);
  });
});
