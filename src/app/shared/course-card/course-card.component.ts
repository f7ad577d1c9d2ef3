import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { play, star } from 'ionicons/icons';

import { CourseListItem } from '../services/courses/course.model';
import { courseCardView } from './course-card-view';

const noop = (): void => undefined;

/**
 * One course of a list as a tappable card: name, status chip, description or progress, the next step, the
 * teacher, the picture and the progress bar. A tap opens the next lesson, the exam or the course page.
 */
@Component({
  selector: 'app-course-card',
  templateUrl: './course-card.component.html',
  styleUrls: ['./course-card.component.scss'],
  // Everything drawn comes from signals: nothing else can change what the view shows.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CourseCardComponent implements OnDestroy {
  private readonly _nav = inject(NavController);

  readonly card = input.required<CourseListItem>();
  readonly view = computed(() => courseCardView(this.card()));

  /** The title wraps: the description then keeps to two lines instead of three. */
  readonly titleWraps = signal(false);

  @ViewChild('title') private _title?: ElementRef<HTMLElement>;
  private _resize: ResizeObserver | null = null;

  constructor() {
    addIcons({ play, star });
    // Watched once the whole render has been written: measured one by one as each card is made, every card
    // would lay the page out again.
    afterNextRender({ read: () => this._watchTitle() });
  }

  ngOnDestroy(): void {
    this._resize?.disconnect();
  }

  onTap(): void {
    const destination = this.view().destination;
    if (destination) void this._nav.navigateForward(destination).catch(noop);
  }

  /** Keys act as a tap, as on a button. */
  onKey(event: Event): void {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    this.onTap();
  }

  private _watchTitle(): void {
    const title = this._title?.nativeElement;
    if (!title) return;
    if (typeof ResizeObserver === 'function') {
      // Its first report comes once the page is laid out, measured there without laying it out again.
      this._resize = new ResizeObserver(() => this._measure(title));
      this._resize.observe(title);
    } else {
      this._measure(title);
    }
  }

  private _measure(title: HTMLElement): void {
    const lineHeight = Math.round(parseFloat(getComputedStyle(title).lineHeight));
    this.titleWraps.set(Number.isFinite(lineHeight) && title.offsetHeight > lineHeight);
  }
}
