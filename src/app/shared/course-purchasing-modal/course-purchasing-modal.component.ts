import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { catchError, map, of, Subject, switchMap } from 'rxjs';

import { AccountService } from '../../account/account.service';
import { DEFAULT_GATEWAY, isPaymentGateway, PaymentGateway } from '../models/payment-gateway';
import { CourseInfo } from '../services/courses/course.model';
import { isTrialOnly } from '../services/courses/course-shaping';
import { CoursesService } from '../services/courses/courses.service';
import { AppReturnService } from '../services/device/app-return';
import { ExternalLinkService } from '../services/device/external-link.service';
import { SharedModule } from '../shared.module';
import { coursePayAddress, coursePrice } from './course-payment';

/** How long the thanks stay on screen before the sheet closes itself. */
export const PURCHASED_CLOSE_MS = 2000;

type Reply = { course: CourseInfo } | { failed: true };

/**
 * The purchase sheet of a paid course: the price by the chosen payment method and the school site's payment
 * page, opened outside the app. Each time the user comes back while the course is not bought it fetches the
 * course again; once it shows bought, the thanks show, the course lists are refetched and the sheet closes.
 */
@Component({
  selector: 'app-course-purchasing-modal',
  templateUrl: './course-purchasing-modal.component.html',
  styleUrls: ['./course-purchasing-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
})
export class CoursePurchasingModalComponent implements OnInit {
  private readonly _courses = inject(CoursesService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _modal = inject(IonModalToken, { optional: true });

  /** The course's id; text holding a number is taken as that number. */
  @Input() courseId: number | string | null = null;

  readonly course = signal<CourseInfo | null>(null);
  /** On until the first fetch has ended, with a reply or a failure. */
  readonly isCourseLoading = signal(true);
  /** The first fetch failed and nothing is held. */
  readonly loadFailed = signal(false);
  readonly paymentMethod = signal<PaymentGateway>(DEFAULT_GATEWAY);

  readonly isPurchased = computed(() => !!this.course()?.isPurchased);
  readonly price = computed(() => coursePrice(this.course(), this.paymentMethod()));

  /** Read once: the account does not change while the sheet is open. */
  private readonly _userId = inject(AccountService).accountData.value?.id ?? null;
  private readonly _fetches = new Subject<void>();
  private _closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ checkmark, close });
    // A new fetch abandons the one in flight: only the reply last asked for is shown.
    this._fetches
      .pipe(
        switchMap(() =>
          this._courses.getCourseInfoById(this._id()).pipe(
            map((course): Reply => ({ course })),
            catchError(() => of<Reply>({ failed: true })),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this._onReply(reply));

    // Only while the sheet exists.
    const stopListening = inject(AppReturnService).onReturn(() => this.reloadPageIfNotPurchased());
    inject(DestroyRef).onDestroy(() => {
      stopListening();
      this._cancelClose();
    });
  }

  ngOnInit(): void {
    this._fetches.next();
  }

  setPaymentMethod(value: unknown): void {
    if (isPaymentGateway(value)) this.paymentMethod.set(value);
  }

  /** The purchase check: only a paid course not yet bought is asked for again. */
  reloadPageIfNotPurchased(): void {
    const course = this.course();
    if (!course || !isTrialOnly(course)) return;
    this._fetches.next();
  }

  retry(): void {
    this.loadFailed.set(false);
    this.isCourseLoading.set(true);
    this._fetches.next();
  }

  pay(): void {
    const course = this.course();
    if (!course) return;
    void this._links.openOutside(coursePayAddress(course.id, this.paymentMethod(), this._userId));
  }

  closeModal(): void {
    this._cancelClose();
    this._modal?.dismiss().catch(() => undefined);
  }

  /** The thanks show from the record; the lists of the home feed and the catalogue are asked for afresh. */
  onPaymentConfirmed(): void {
    this._courses.getAllHomePageCourses();
    this._courses.getAllCoursesAndCoursesCategories();
    this._cancelClose();
    this._closeTimer = setTimeout(() => {
      this._closeTimer = null;
      this.closeModal();
    }, PURCHASED_CLOSE_MS);
  }

  private _onReply(reply: Reply): void {
    this.isCourseLoading.set(false);
    if ('failed' in reply) {
      // A failed check keeps the payment view as it was.
      if (!this.course()) this.loadFailed.set(true);
      return;
    }
    this.course.set(reply.course);
    if (reply.course.isPurchased) this.onPaymentConfirmed();
  }

  private _id(): number {
    return Number(this.courseId);
  }

  private _cancelClose(): void {
    if (this._closeTimer !== null) clearTimeout(this._closeTimer);
    this._closeTimer = null;
  }
}
