/**
 * The current item of a scrolled row. p is the scroll offset plus the full width of the first item; the current
 * item is the one whose start lies before p while the next one's start lies after it (the last item needs only the
 * first). Both comparisons are strict; when no item qualifies, the first one is current.
 */
export function carouselItemIndex(scrollOffset: number, firstItemWidth: number, itemStarts: readonly number[]): number {
  const p = scrollOffset + firstItemWidth;
  for (let i = 0; i < itemStarts.length; i++) {
    const last = i === itemStarts.length - 1;
    if (itemStarts[i] < p && (last || p < itemStarts[i + 1])) return i;
  }
  return 0;
}

/** What the index needs of a row: its offset, and each item's start in the unscrolled layout (padding included). */
export function measureRow(row: HTMLElement): { offset: number; firstWidth: number; starts: number[] } {
  const items = Array.from(row.children) as HTMLElement[];
  return {
    offset: row.scrollLeft,
    firstWidth: items[0]?.offsetWidth ?? 0,
    starts: items.map((item) => item.offsetLeft),
  };
}
