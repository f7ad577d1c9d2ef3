import { CourseListItem } from '../services/courses/course.model';

/** The members a search looks in; the description in its stored form, markup included. */
const SEARCHED = ['title', 'short_description', 'teacher_name'] as const;

/** Per list, each course's searched members in lower case (null where missing), made once per list. */
const lowered = new WeakMap<readonly CourseListItem[], (string | null)[][]>();

function loweredFields(all: readonly CourseListItem[]): (string | null)[][] {
  let fields = lowered.get(all);
  if (!fields) {
    fields = all.map((item) =>
      SEARCHED.map((member) => {
        const value = item[member];
        return typeof value === 'string' ? value.toLowerCase() : null;
      }),
    );
    lowered.set(all, fields);
  }
  return fields;
}

/**
 * The courses whose title, description or teacher's name holds the text, any letter case, in the list's order.
 * The text is not trimmed: a blank is a character like any other, and the empty text is found in every field.
 * A missing field matches nothing. The list is taken as unchanging: the holders publish a new list for new data.
 */
export function searchCourses(all: readonly CourseListItem[], text: string): CourseListItem[] {
  const needle = text.toLowerCase();
  const fields = loweredFields(all);
  return all.filter((_, index) => fields[index].some((value) => value !== null && value.includes(needle)));
}
