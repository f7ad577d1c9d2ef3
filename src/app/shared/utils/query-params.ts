import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Percent-encodes every reserved character. Angular's default codec leaves "+", "=", "/", "?" and a
 * few others as they are, and servers read a bare "+" as a space.
 */
export const strictQueryCodec: HttpParameterCodec = {
  encodeKey: encodeURIComponent,
  encodeValue: encodeURIComponent,
  decodeKey: decodeURIComponent,
  decodeValue: decodeURIComponent,
};

/** Query parameters for values taken from an address or a server record. */
export function queryParams(values: Record<string, string | number>): HttpParams {
  return new HttpParams({ encoder: strictQueryCodec, fromObject: values });
}
