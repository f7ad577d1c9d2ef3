import { InjectionToken, Pipe, PipeTransform, inject } from '@angular/core';

import { niceDate, NiceDateZone } from './nice-date';

/** Locale and time zone for the pipe; the device's own when not provided. */
export const NICE_DATE_ZONE = new InjectionToken<NiceDateZone>('NICE_DATE_ZONE');

/** `{{ post.date | niceDate }}`, or `| niceDate: true` to always add the time. Never shows the weekday. */
@Pipe({ name: 'niceDate', standalone: false })
export class NiceDatePipe implements PipeTransform {
  private readonly _zone = inject<NiceDateZone | null>(NICE_DATE_ZONE, { optional: true });

  transform(timestamp: number | string, alwaysShowTime = false): string {
    return niceDate(timestamp, { alwaysShowTime: alwaysShowTime === true }, this._zone ?? {});
  }
}
