import { environment } from '../environments/environment';

/**
 * Server picture addresses and what a widget shows for each: a site path on the backend host, a web address as it
 * is, and `refused` (the widget's own fallback) for the hostile ones.
 */
export function pictureCases<T>(refused: T): [string, string | T][] {
  return [
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', refused],
    ['//evil.test/x.png', refused],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', refused],
  ];
}
