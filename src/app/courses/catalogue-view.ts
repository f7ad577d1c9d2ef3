import { CourseListItem, CoursesCategory, CoursesRecommendation } from '../shared/services/courses/course.model';
import {
  countRecommendations,
  coursesByCategory,
  coursesWithIds,
  idText,
  schoolCourses,
} from '../shared/services/courses/course-lists';

/** The four catalogue lists as `CoursesService` holds them. */
export interface CatalogueLists {
  all: readonly CourseListItem[];
  categories: readonly CoursesCategory[];
  recommendations: readonly CoursesRecommendation[];
  newIds: readonly number[];
}

/** A category's section: its header and its courses; `id` is null for a category whose id is no id. */
export interface CategoryRow {
  id: string | null;
  name: string;
  courses: CourseListItem[];
}

/** The rows of the catalogue, top to bottom around the basic programme. */
export interface CatalogueView {
  /** The held records, each with its count written in. */
  recommendations: readonly CoursesRecommendation[];
  newCourses: CourseListItem[];
  /** The first two categories, above the basic programme. */
  upperCategories: CategoryRow[];
  schoolCourses: CourseListItem[];
  /** The third and later categories, below it. */
  lowerCategories: CategoryRow[];
}

/** Categories shown above the basic programme. */
export const UPPER_CATEGORIES = 2;

export function catalogueView(lists: CatalogueLists): CatalogueView {
  const groups = coursesByCategory(lists.all);
  const rows = lists.categories.map((category): CategoryRow => {
    const id = idText(category.id);
    return {
      id,
      name: typeof category.name === 'string' ? category.name : '',
      courses: id === null ? [] : (groups.get(id) ?? []),
    };
  });
  return {
    recommendations: countRecommendations(lists.recommendations, lists.all),
    newCourses: coursesWithIds(lists.all, lists.newIds),
    upperCategories: rows.slice(0, UPPER_CATEGORIES),
    schoolCourses: schoolCourses(lists.all),
    lowerCategories: rows.slice(UPPER_CATEGORIES),
  };
}
