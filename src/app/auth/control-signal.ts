import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/**
 * The control as a signal that notifies on each of its events: a value, a status, a dirty or a touched change
 * (a group's own included, which its members' values and marks cause). A view that draws from a form's errors
 * or validity reads it, so that a mark a refusal sets after a request redraws the view too. Needs an injection
 * context; it stops listening when that context ends.
 */
export function controlSignal<C extends AbstractControl>(control: C): Signal<C> {
  return toSignal(control.events.pipe(map(() => control)), { initialValue: control, equal: () => false });
}
