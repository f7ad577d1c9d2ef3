import { Pipe, PipeTransform } from '@angular/core';

const ESCAPES: Record<string, string> = { '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' };

/** A user's plain text as markup that shows it literally, each line break (CR LF, CR or LF) as one `<br>`. */
export function nl2br(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => ESCAPES[ch]).replace(/\r\n|\r|\n/g, '<br>');
}

/** For `[innerHTML]="question.text | nl2br"`; a value that is not a text passes unchanged. */
@Pipe({ name: 'nl2br', standalone: false })
export class Nl2brPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return typeof value === 'string' ? nl2br(value) : value;
  }
}
