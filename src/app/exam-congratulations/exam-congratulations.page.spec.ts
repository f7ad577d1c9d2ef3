/*
 * Checks the analytics event of the congratulations page and the title it takes from the address's
 * query. The page is built without its template, and the tests call its enter hook themselves. The
 * query map can be replaced while the page lives, which stands for a return to it with another
 * title.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { ExamCongratulationsPage } from './exam-congratulations.page';

describe('ExamCongratulationsPage', () => {
  function setUp(query: Record<string, string>) {
    // Holds a current value, so the title is set as soon as the page is constructed.
    const params = new BehaviorSubject<ParamMap>(convertToParamMap(query));
    const amplitude = { trackEvent: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: params.asObservable() } },
        { provide: AmplitudeService, useValue: amplitude },
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ExamCongratulationsPage());
    const shown: Array<string | null> = [];
    // Records the title at this moment; reading the signal at the end would give just the latest
    // one.
    const look = (): void => {
      shown.push(page.categoryTitle());
    };
    return { page, params, amplitude, shown, look };
  }

  it('sends "Congratulate" with the latest title each time it becomes visible', () => {
    const { page, params, amplitude, shown, look } = setUp({ title: 'Основы веры' });
    look();
    page.ionViewDidEnter();
    params.next(convertToParamMap({ title: 'Арабский язык' }));
    look();
    page.ionViewDidEnter();
    expect(shown).toEqual(['Основы веры', 'Арабский язык']);
    expect(amplitude.trackEvent.mock.calls).toEqual([
      [{ eventInput: 'Congratulate', eventProperties: { 'Course Name': 'Основы веры' } }],
      [{ eventInput: 'Congratulate', eventProperties: { 'Course Name': 'Арабский язык' } }],
    ]);
  });

  it('without a title the event carries no course name', () => {
    const { page, amplitude, shown, look } = setUp({});
    look();
    page.ionViewDidEnter();
    expect(shown).toEqual([null]);
    // The property is left out altogether, not sent as null.
    expect(amplitude.trackEvent).toHaveBeenCalledWith({ eventInput: 'Congratulate', eventProperties: {} });
  });
});
