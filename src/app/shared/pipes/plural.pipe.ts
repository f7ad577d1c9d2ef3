import { Pipe, PipeTransform } from '@angular/core';

const russianRules = new Intl.PluralRules('ru');

/** Index into the three forms: after 1, after 2 to 4, after 5 to 20. */
const FORM_INDEX: Partial<Record<Intl.LDMLPluralRule, number>> = { one: 0, few: 1, many: 2, other: 1 };

/**
 * Writes a count with the Russian noun form that fits it: `{{ minutes | plural: ['минута', 'минуты', 'минут'] }}`.
 * A count given as text keeps that text; anything that is not a count shows as nothing.
 */
export function pluralize(count: number | string, forms: readonly string[]): string {
  const n = typeof count === 'number' ? count : Number(String(count).trim() || NaN);
  if (!Number.isFinite(n)) return '';
  const index = FORM_INDEX[russianRules.select(n)] ?? 2;
  const form = forms[index] ?? forms[forms.length - 1] ?? '';
  return `${count} ${form}`;
}

@Pipe({ name: 'plural', standalone: false })
export class PluralPipe implements PipeTransform {
  transform(count: number | string | null | undefined, forms: readonly string[]): string {
    if (count === null || count === undefined) return '';
    return pluralize(count, forms);
  }
}
