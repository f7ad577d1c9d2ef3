import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';

const noop = (): void => undefined;

/** Thanks a student who has passed the last level of a course, named by the address's `title`. */
@Component({
  selector: 'app-exam-congratulations',
  templateUrl: './exam-congratulations.page.html',
  styleUrls: ['./exam-congratulations.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamCongratulationsPage {
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _nav = inject(NavController);
  private readonly _outlet = inject(IonRouterOutlet, { optional: true });

  /** The course's name from the address, the latest one: shown as plain text and sent with the event. */
  readonly categoryTitle = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((params) => params.get('title'))), {
    initialValue: null,
  });

  constructor() {
    addIcons({ chevronBackOutline });
  }

  /** Each time the screen has become visible, also on a return to it. */
  ionViewDidEnter(): void {
    const title = this.categoryTitle();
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
