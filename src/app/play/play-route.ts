/** The lesson sections that also stand alone under `/play/<section>`. */
export const PLAY_SECTIONS: readonly string[] = ['about', 'text', 'questions'];

/**
 * A lesson id from an address segment or a stored text: a positive whole number written in digits,
 * or null for anything else.
 */
export function parseLessonId(text: unknown): number | null {
  if (typeof text !== 'string' || !/^[0-9]{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

/** What the lesson guard does with a `/play` address. */
export type PlayRouteDecision =
  | { kind: 'open' }
  /** `lessonId`, when given, becomes the current lesson before the redirect. */
  | { kind: 'redirect'; to: string[]; lessonId?: number };

/**
 * `/play` and its section pages open only while a lesson is current (else `/home`). A lesson address
 * makes its id current (when it is not already) and leads to `/play` or `/play/<section>`; an id that
 * is not a positive whole number leads to `/home`, an unknown section to the lesson page.
 */
export function playRouteDecision(
  params: { id?: string | null; section?: string | null },
  currentLessonId: number | null,
): PlayRouteDecision {
  const home: PlayRouteDecision = { kind: 'redirect', to: ['/home'] };
  if (params.id === undefined || params.id === null) return currentLessonId ? { kind: 'open' } : home;
  const lessonId = parseLessonId(params.id);
  if (lessonId === null) return home;
  const section = params.section;
  const to = section && PLAY_SECTIONS.includes(section) ? ['/play', section] : ['/play'];
  return lessonId === currentLessonId ? { kind: 'redirect', to } : { kind: 'redirect', to, lessonId };
}
