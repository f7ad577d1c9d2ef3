import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  ViewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CoursesService } from '../services/courses/courses.service';
import { SharedModule } from '../shared.module';
import { searchCourses } from './course-search';

/** The field takes the focus this long after the sheet is built, once the sheet is on screen. */
export const SEARCH_FOCUS_DELAY_MS = 100;

/**
 * The course search: as the user types, the held all-courses list filtered by title, description and teacher,
 * shown as course cards. Nothing is asked of the server; nothing is kept from one opening to the next.
 * A tap on a result opens its course and closes the sheet.
 */
@Component({
  selector: 'app-search-modal',
  templateUrl: './search-modal.component.html',
  styleUrls: ['./search-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonSearchbar, IonContent],
})
export class SearchModalComponent {
  private readonly _modal = inject(IonModalToken, { optional: true });

  /** The field's text; no value until the user first types: until then neither a count nor a list shows. */
  readonly searchControl = signal<string | null>(null);

  private readonly _all = toSignal(inject(CoursesService).allCourses$, { initialValue: [] });

  /** Null until the field first changes. */
  readonly courses = computed(() => {
    const text = this.searchControl();
    return text === null ? null : searchCourses(this._all(), text);
  });

  @ViewChild(IonSearchbar, { read: ElementRef }) private _field?: ElementRef<HTMLIonSearchbarElement>;

  constructor() {
    addIcons({ arrowBack });
    const focus = setTimeout(() => {
      this._field?.nativeElement.setFocus?.().catch(() => undefined);
    }, SEARCH_FOCUS_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(focus));
  }

  /** Every keystroke, and the clear button, which empties the field. */
  onInput(value: string | null | undefined): void {
    this.searchControl.set(value ?? '');
  }

  closeSearchModal(): void {
    this._modal?.dismiss().catch(() => undefined);
  }
}
