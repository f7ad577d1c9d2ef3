/*
 * Checks the settings sheet's class without drawing its template, together with the function that
 * builds the share data. The stubs for closing, navigating and sharing, and a subscription to the
 * player type, write into one shared list. Comparing that list proves the order: the sheet closes
 * first, then acts. PlayService is not stubbed; it works over in-memory storage and a course
 * service that answers at once.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';

import { MemoryStorage } from '../../../testing/memory-storage';
import { provideRecordingAnalytics } from '../../../testing/recording-analytics';
import { ShareModalService } from '../../shared/components/share-modal/share-modal.service';
import { CourseInfo } from '../../shared/services/courses/course.model';
import { CoursesService } from '../../shared/services/courses/courses.service';
import { StorageService } from '../../shared/services/storage/storage.service';
import { PlayService } from '../play.service';
import { courseShareProps } from './course-share';
import { SettingsModalComponent } from './settings-modal.component';

function setUp(course: Partial<CourseInfo> | null) {
  const storage = new MemoryStorage();
  /** The order of the sheet's steps: its closing, then what it does. */
  const steps: string[] = [];
  // `push` returns the new length, so the comparison with 0 makes the stub resolve to true, as a
  // successful dismissal does.
  const modals = { dismiss: vi.fn(async () => steps.push('closed') > 0) };
  // The whole route is recorded as JSON, which shows whether the slug went in as a separate array
  // element or was joined into the path.
  const nav = { navigateForward: vi.fn(async (route: unknown) => steps.push(`open ${JSON.stringify(route)}`) > 0) };
  const share = { open: vi.fn(async () => void steps.push('share')) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage.asService() },
      provideRecordingAnalytics(),
      { provide: CoursesService, useValue: { getCourseInfoById: () => of(course) } },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: ShareModalService, useValue: share },
    ],
  });
  const play = TestBed.inject(PlayService);
  // With a null course no course id is set, so the sheet finds no record to open or share.
  if (course) play.setCourseId(700);
  // The subscription delivers the current type immediately. Clearing the list afterwards removes
  // that entry, so the steps hold just what the sheet causes.
  play.$currentPlayerType.value$.subscribe((type) => steps.push(`type ${type}`));
  steps.length = 0;
  // The class calls `inject` and `toSignal` in its field initialisers, which need an injection
  // context.
  const sheet = TestBed.runInInjectionContext(() => new SettingsModalComponent());
  return { sheet, play, storage, steps, share, nav };
}

const COURSE = { id: 700, url: 'arabic-start', title: 'Арабский язык' };

describe('SettingsModalComponent', () => {
  it('closes, then shows the chosen type everywhere and stores it, the current type too', async () => {
    const { sheet, storage, steps } = setUp(COURSE);
    await sheet.selectPlayer('audio');
    await sheet.selectPlayer('audio');
    // The second choice of `audio` changes nothing in value, yet it must be published and stored
    // again; skipping equal values would leave two entries out here.
    expect(steps).toEqual(['closed', 'type audio', 'closed', 'type audio']);
    // Filtering by key keeps the check independent of other values written to storage.
    expect(storage.set.mock.calls.filter(([key]) => key === 'selectedPlayer')).toEqual([
      ['selectedPlayer', 'audio'],
      ['selectedPlayer', 'audio'],
    ]);
  });

  it('opens the course page by its slug as one segment, and shares the course', async () => {
    const { sheet, steps, share } = setUp(COURSE);
    await sheet.navigateToCoursePage();
    await sheet.openShareModal();
    expect(steps).toEqual(['closed', 'open ["/course","arabic-start"]', 'closed', 'share']);
    // The expected value comes from the same function the sheet uses; its exact output is pinned
    // in the `courseShareProps` tests.
    expect(share.open).toHaveBeenCalledWith(courseShareProps(COURSE));
  });

  it('only closes without a course record', async () => {
    const { sheet, steps } = setUp(null);
    await sheet.navigateToCoursePage();
    await sheet.openShareModal();
    // Two closings and nothing else: both actions close the sheet before they look for a course.
    expect(steps).toEqual(['closed', 'closed']);
  });

  it('shows the options as the player last flagged them', () => {
    const { sheet, play } = setUp(COURSE);
    expect(sheet.$playerTypes().every((option) => option.disabled)).toBe(true);
    // The new list replaces the old one as a whole, and the signal made at construction follows
    // it.
    play.setCurrentPlayerTypes([{ label: 'Аудио', value: 'audio', disabled: false }]);
    expect(sheet.$playerTypes()).toEqual([{ label: 'Аудио', value: 'audio', disabled: false }]);
  });
});

describe('courseShareProps', () => {
  it('links the course page and names the course in the heading and the text', () => {
    expect(courseShareProps(COURSE)).toEqual({
      url: '/course/arabic-start',
      title: 'Поделись курсом \n Арабский язык с друзьями!',
      shareText: 'Пройди курс "Арабский язык" вместе с Академией Лорвана!',
    });
  });

  it('keeps a slug with reserved characters inside its one segment', () => {
    // Slash, question mark and hash become %2F, %3F and %23, while dots stay as they are. With its
    // slash encoded, `..` is part of the slug and not a step up the path.
    expect(courseShareProps({ url: '../x?y#z', title: 'Курс' })?.url).toBe('/course/..%2Fx%3Fy%23z');
    expect(courseShareProps(null)).toBeNull();
  });
});
