import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { map, Observable, tap } from 'rxjs';

import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';

const noop = (): void => undefined;

/** Thanks a student who has passed the last level of a course, named by the address's `title`. */
@Component({
  selector: 'app-exam-congratulations',
  templateUrl: './exam-congratulations.page.html',
  styleUrls: ['./exam-congratulations.page.scss'],
  standalone: false,
})
export class ExamCongratulationsPage {
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _nav = inject(NavController);
  private readonly _outlet = inject(IonRouterOutlet, { optional: true });

  /** The latest title of the address, for the event. */
  categoryTitle: string | null = null;

  /** The course's name from the address; shown as plain text. */
  readonly categoryTitle$: Observable<string | null> = inject(ActivatedRoute).queryParamMap.pipe(
    map((params) => params.get('title')),
    tap((title) => (this.categoryTitle = title)),
  );

  constructor() {
    addIcons({ chevronBackOutline });
  }

  /** Each time the screen has become visible, also on a return to it. */
  ionViewDidEnter(): void {
    const title = this.categoryTitle;
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.congratulate,
      eventProperties: title ? { [AmplitudePropertiesEnum.courseName]: title } : {},
    });
  }

  goBack(): void {
    if (this._outlet?.canGoBack()) this._nav.back();
    else void this._nav.navigateBack('/home').catch(noop);
  }

  openCourses(): void {
    void this._nav.navigateForward('/home').catch(noop);
  }
}
