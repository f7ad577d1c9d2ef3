/*
 * Checks how `catalogueView` turns the four held lists into the rows of the catalogue. Each test
 * builds its input with `lists`, replacing just the lists it is about, and compares ids or names
 * instead of whole records. The cases cover the split around the basic programme, matching of ids
 * across text and number, and the counts written into recommendations.
 */
import { CourseListItem, CoursesCategory, CoursesRecommendation } from '../shared/services/courses/course.model';
import { CatalogueLists, catalogueView } from './catalogue-view';

/**
 * The id may be text or a number, so that a test can mix both forms in one list.
 */
const item = (id: number | string, category: string, type = 'extra'): CourseListItem => ({
  course_id: id,
  courses_category_id: category,
  type,
  title: `Курс ${id}`,
});
const category = (id: string): CoursesCategory => ({ id, name: `Категория ${id}` });
const recommendation = (id: string, ids: number[]): CoursesRecommendation => ({ id, name: id, courses_ids: ids });

function lists(extra: Partial<CatalogueLists> = {}): CatalogueLists {
  // Course 12 has a number id among text ones, course 14 belongs to the unlisted category 9, and
  // category 4 has no courses; the tests below rely on these.
  return {
    all: [item('10', '1', 'school'), item('11', '2'), item(12, '2'), item('13', '3'), item('14', '9')],
    categories: [category('1'), category('2'), category('3'), category('4')],
    recommendations: [],
    newIds: [],
    ...extra,
  };
}

/**
 * Ids are compared as text, which hides whether a course came with "12" or 12.
 */
const ids = (items: readonly CourseListItem[]) => items.map((entry) => String(entry.course_id));
const names = (rows: { name: string }[]) => rows.map((row) => row.name);

describe('catalogueView', () => {
  it('puts the first two categories above the basic programme and the rest below, each with its courses', () => {
    const view = catalogueView(lists());
    expect(names(view.upperCategories)).toEqual(['Категория 1', 'Категория 2']);
    expect(names(view.lowerCategories)).toEqual(['Категория 3', 'Категория 4']);
    expect(view.upperCategories.map((row) => ids(row.courses))).toEqual([['10'], ['11', '12']]);
    // A category without courses still shows its header above an empty row.
    expect(view.lowerCategories.map((row) => ids(row.courses))).toEqual([['13'], []]);
  });

  it.each([
    [1, ['Категория 1'], []],
    [0, [], []],
  ])('with %s categories nothing stands below the basic programme', (count, upper, lower) => {
    // With one category both slices still work: the upper takes it and the lower starts past the
    // end, so it is empty.
    const view = catalogueView(lists({ categories: lists().categories.slice(0, count) }));
    expect(names(view.upperCategories)).toEqual(upper);
    expect(names(view.lowerCategories)).toEqual(lower);
  });

  it('shows a school course in its category and in the basic programme', () => {
    const view = catalogueView(lists());
    expect(ids(view.schoolCourses)).toEqual(['10']);
    expect(ids(view.upperCategories[0].courses)).toEqual(['10']);
  });

  it('lists new courses by number in the order of the all-courses list; unknown ids are ignored', () => {
    // "12" as text and 12 as a number are the same course; 14 names a category that is not listed.
    const view = catalogueView(lists({ newIds: [14, 12, 11, 999] }));
    // The ids came as 14, 12, 11, yet the result follows the full list; 999 matches no course.
    expect(ids(view.newCourses)).toEqual(['11', '12', '14']);
    expect(view.upperCategories.concat(view.lowerCategories).flatMap((row) => ids(row.courses))).not.toContain('14');
  });

  it('counts the courses of each recommendation, keeping the ones that name none', () => {
    const view = catalogueView(
      lists({ recommendations: [recommendation('b', [11, 12, 12, 404]), recommendation('a', [404])] }),
    );
    // For "b", 11 and 12 match, the repeated 12 counts once and 404 matches nothing, which makes
    // 2.
    expect(view.recommendations.map((entry) => [entry.id, entry.courses_count])).toEqual([
      ['b', 2],
      ['a', 0],
    ]);
  });

  it('writes the counts into the held records themselves, a later count over an earlier one', () => {
    const held = [recommendation('a', [11, 12])];
    const view = catalogueView(lists({ recommendations: held }));
    // Identity, not equality: a copied record would fail here.
    expect(view.recommendations[0]).toBe(held[0]);
    expect(held[0].courses_count).toBe(2);
    // The same record is counted again against an empty course list, so its 2 must give way to 0.
    catalogueView(lists({ recommendations: held, all: [] }));
    expect(held[0].courses_count).toBe(0);
  });

  it('matches a category sent with a number id by its digits', () => {
    // The cast gets a number past the declared string type, as a server answer could.
    const view = catalogueView(lists({ categories: [{ id: 2 as unknown as string, name: 'Число' }] }));
    expect(ids(view.upperCategories[0].courses)).toEqual(['11', '12']);
  });
});
