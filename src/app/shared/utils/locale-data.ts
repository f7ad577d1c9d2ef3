import { niceDate } from '../pipes/nice-date';
import { formatMoney } from './money';

/**
 * The first date and the first price a screen writes load the locale's data, which on a slow phone holds the
 * screen up for a long moment. A start that knows which screen comes loads it beforehand, in idle moments of its
 * own (one task each), while that screen's code is still on its way; code that is there already goes first.
 */
export function loadLocaleData(later: (task: () => void) => void = whenIdle): void {
  // The cards' own formatters, which are kept once made: a date a minute ago, a price in roubles.
  const tasks = [() => niceDate(Date.now() / 1000 - 60), () => formatMoney(0, 'RUB')];
  for (const task of tasks) {
    later(() => {
      try {
        task();
      } catch {
        // An engine without these formats: the screen meets the same and copes there.
      }
    });
  }
}

/** In an idle moment of the page, or soon where the engine does not tell. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task);
}
