/**
 * The badge text of a recommendation: the number, a blank and "курс" for 1, "курса" for 2 and 3, "курсов" for
 * every number above 3 ("4 курсов", "21 курсов"), as the school writes it. No text for 0 or for no count.
 */
export function coursesCountText(count: unknown): string {
  const n = Number(count);
  if (count === null || count === undefined || count === '' || !Number.isInteger(n) || n <= 0) return '';
  return `${n} ${n === 1 ? 'курс' : n <= 3 ? 'курса' : 'курсов'}`;
}
