import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Percent-encodes every reserved character. Angular's default codec leaves "+", "=", "/", "?" and a
 * few others as they are, and servers read a bare "+" as a space.
 */
export const strictQueryCodec: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

/** Query parameters for values taken from an address or a server record. */
export function queryParams(values: Record<string, string | number>): HttpParams {
  let params = new HttpParams({ encoder: strictQueryCodec });
  for (const [key, value] of Object.entries(values)) params = params.set(key, String(value));
  return params;
}
