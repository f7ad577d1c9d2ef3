/**
 * The visible scrolling region of the page content that holds `element` (the inner scroll element of
 * the enclosing `ion-content`), or null while there is none yet. The players size themselves against it.
 */
export async function findScrollArea(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content') as HTMLIonContentElement | null;
  if (!content || typeof content.getScrollElement !== 'function') return null;
  try {
    return await content.getScrollElement();
  } catch {
    return null;
  }
}
