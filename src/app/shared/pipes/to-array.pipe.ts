import { Pipe, PipeTransform } from '@angular/core';

/** A new list with the items of a list-like value, in the same order; nothing gives an empty list. */
@Pipe({ name: 'toArray', standalone: false })
export class ToArrayPipe implements PipeTransform {
  transform<T>(value: Iterable<T> | ArrayLike<T> | null | undefined): T[] {
    return value ? Array.from(value) : [];
  }
}
