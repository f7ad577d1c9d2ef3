/*
 * Pins how ids are compared in the list rules: an address id finds a category only as exact text,
 * while the ids of a recommendation find courses by their numeric value. The cases share the two
 * small fixtures, so changing one fixture id moves several expectations.
 */
import { CourseListItem, CoursesCategory } from './course.model';
import { coursesOfCategory, coursesWithIds, findByTextId } from './course-lists';

/**
 * "7" and "07" are one number but two texts, so a switch to numeric comparison would put course 2
 * under category 7.
 */
const all: CourseListItem[] = [
  { course_id: '1', courses_category_id: '7' },
  { course_id: '2', courses_category_id: '07' },
  { course_id: 3, courses_category_id: '7' },
];
const categories: CoursesCategory[] = [
  { id: '7', name: 'Семь' },
  { id: '07', name: 'Ноль семь' },
];

describe('list pages: the address id', () => {
  it.each([
    ['7', 'Семь', ['1', '3']],
    ['07', 'Ноль семь', ['2']],
    ['8', undefined, []],
    [null, undefined, []],
  ])('the id %s finds %s, compared as text', (id, name, courses) => {
    const found = findByTextId(categories, id);
    expect(found?.name).toBe(name);
    expect(found ? coursesOfCategory(all, found.id).map((c) => String(c.course_id)) : []).toEqual(courses);
  });

  it('a recommendation naming a course twice lists it once, in the all-courses order', () => {
    expect(coursesWithIds(all, [3, 1, 3]).map((c) => String(c.course_id))).toEqual(['1', '3']);
    expect(coursesWithIds(all, [404])).toEqual([]);
    expect(coursesWithIds(all, undefined)).toEqual([]);
  });

  it.each([
    ['a text that is no number', ['x']],
    ['an empty text', ['']],
    ['null', [null]],
    ['a flag', [false]],
  ])('%s names no course, not even one without a numeric id', (_name, ids) => {
    // Were '', null or false read as 0, the course with id 0 would match; were 'x' kept as NaN, a
    // Set would find it for 'abc'.
    const withOdd: CourseListItem[] = [...all, { course_id: undefined }, { course_id: 'abc' }, { course_id: 0 }];
    expect(coursesWithIds(withOdd, ids)).toEqual([]);
  });
});
