/*
 * Splits a raw multipart body into parts by searching the bytes for the boundary named in the
 * content type; without a boundary the result is empty. Only the part headers are decoded as text,
 * so binary content comes through unchanged.
 */
import type { MultipartPart } from './types.ts';

/** Minimal multipart/form-data reader: enough for the avatar upload. */
export function parseMultipart(raw: Buffer, contentType: string): MultipartPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = Buffer.from('--' + (match[1] ?? match[2]));
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // Skips the line break after one delimiter and drops the one before the next: with a 10-byte
    // delimiter at 0 and the next at 60, the chunk is bytes 12 to 57. It is a view of raw, not a
    // copy.
    const chunk = raw.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
      parts.push({ name, filename, contentType: type, data: chunk.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}
