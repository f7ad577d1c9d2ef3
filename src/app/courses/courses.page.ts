import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, search } from 'ionicons/icons';

import { CoursesService } from '../shared/services/courses/courses.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { catalogueView } from './catalogue-view';

const noop = (): void => undefined;

/** Placeholders of the recommendation row and of the new-courses and first categories' rows. */
export const RECOMMENDATION_PLACEHOLDERS = 4;
export const ROW_PLACEHOLDERS = 3;

/**
 * The catalogue of the "Курсы" tab: recommendations, new courses, the courses of each category around the
 * school's basic programme, and the search field that opens the course search. It loads the four catalogue
 * lists once, when it is created; afterwards it follows whatever the courses service holds.
 */
@Component({
  selector: 'app-courses',
  templateUrl: './courses.page.html',
  styleUrls: ['./courses.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoursesPage {
  private readonly _courses = inject(CoursesService);
  private readonly _modals = inject(ModalController);
  private readonly _nav = inject(NavController);
  private readonly _toasts = inject(ToastService);

  private readonly _all = toSignal(this._courses.allCourses$, { initialValue: [] });
  private readonly _categories = toSignal(this._courses.coursesCategories$, { initialValue: [] });
  private readonly _recommendations = toSignal(this._courses.coursesRecommendations$, { initialValue: [] });
  private readonly _newIds = toSignal(this._courses.newCoursesIds$, { initialValue: [] });

  readonly isAllCoursesLoading = toSignal(this._courses.isAllCoursesLoading$, { initialValue: true });
  readonly isCoursesCategoriesLoading = toSignal(this._courses.isCoursesCategoriesLoading$, { initialValue: true });
  readonly isCoursesRecommendationsLoading = toSignal(this._courses.isCoursesRecommendationsLoading$, {
    initialValue: true,
  });

  readonly view = computed(() =>
    catalogueView({
      all: this._all(),
      categories: this._categories(),
      recommendations: this._recommendations(),
      newIds: this._newIds(),
    }),
  );

  readonly recommendationPlaceholders = Array.from({ length: RECOMMENDATION_PLACEHOLDERS }, (_, i) => i);
  readonly rowPlaceholders = ROW_PLACEHOLDERS;

  private _openingSearch: Promise<void> | null = null;

  constructor() {
    addIcons({ chevronForward, search });
    this.loadData();
  }

  loadData(): void {
    this._courses.getAllCoursesAndCoursesCategories();
  }

  /** A second tap while the sheet is being opened opens no second sheet. */
  openSearchModal(): Promise<void> {
    this._openingSearch ??= this._openSearchModal().finally(() => (this._openingSearch = null));
    return this._openingSearch;
  }

  openNewCourses(): void {
    void this._nav.navigateForward(['/courses-new-list']).catch(noop);
  }

  openCategory(id: string | null): void {
    if (id !== null) void this._nav.navigateForward(['/courses-category', id]).catch(noop);
  }

  private async _openSearchModal(): Promise<void> {
    try {
      // The sheet's code loads on first use.
      const { SearchModalComponent } = await import('../shared/search-modal/search-modal.component');
      const modal = await this._modals.create({
        component: SearchModalComponent,
        cssClass: 'modal_courses_search',
        animated: false,
      });
      await modal.present();
    } catch {
      this._toasts.showError();
    }
  }
}
