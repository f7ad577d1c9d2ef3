/*
 * Drives the page class without its template, against a real `PlayService` whose surroundings are
 * replaced by fakes. A test picks the current lesson, delivers a course record through the service
 * and then reads the page's signals or calls its handlers. Navigation, toasts and analytics are
 * spies, so a refused lesson can be told from an opened one by which spy was called. The record is
 * shared between the service and the pages built on it, which the last test relies on.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { courseLevel, courseReply, PAID_WITH_TRIAL } from '../../../testing/course-records';
import { MemoryStorage } from '../../../testing/memory-storage';
import { PendingCourseRecords } from '../../../testing/pending-course-records';
import { provideRecordingAnalytics } from '../../../testing/recording-analytics';
import { AmplitudeService } from '../../shared/services/analytics/amplitude.service';
import { shapeCourseInfo } from '../../shared/services/courses/course-shaping';
import { CoursesService } from '../../shared/services/courses/courses.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { StorageService } from '../../shared/services/storage/storage.service';
import { PlayService } from '../play.service';
import { LessonsListPage, NOT_AVAILABLE_TEXT } from './lessons-list.page';

/**
 * Lessons 21 and 22 are in level 2, so choosing either as the current lesson makes level 2 the
 * shown one.
 */
const FREE = courseReply([courseLevel(1, [11, 12], { passed: true }), courseLevel(2, [21, 22]), courseLevel(3, [31])]);

/**
 * Providers must be registered before `PlayService` is injected, since the first injection fixes
 * them. The lesson is set before any page exists, as the page reads it when a record arrives.
 */
function setUp(lessonId: number) {
  const courses = new PendingCourseRecords();
  const nav = { navigateForward: vi.fn(async () => true) };
  const toasts = { show: vi.fn(async () => ({})) };
  const amplitude = { trackEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: new MemoryStorage().asService() },
      provideRecordingAnalytics(),
      { provide: CoursesService, useValue: courses },
      { provide: NavController, useValue: nav },
      { provide: ToastService, useValue: toasts },
      { provide: AmplitudeService, useValue: amplitude },
    ],
  });
  const play = TestBed.inject(PlayService);
  play.setContentId(lessonId);
  /** The lesson page publishes the course; the record comes back shaped. */
  const deliver = (reply: Record<string, unknown>) => {
    // The course is published first, and the record for that same id 700 is answered after it.
    play.setCourseId(700);
    courses.answerLatest(700, shapeCourseInfo(reply));
  };
  // The constructor calls `inject` and `toSignal`, so it needs an injection context. Angular does
  // not run lifecycle hooks on an object made by hand, hence the explicit `ngOnInit`. With no view
  // there is no rows area, and a scroll that comes due does nothing.
  const list = () => {
    const page = TestBed.runInInjectionContext(() => new LessonsListPage());
    page.ngOnInit();
    return page;
  };
  return { play, deliver, list, nav, toasts, amplitude };
}

describe('LessonsListPage', () => {
  // A chip's choice lasts until the next record: the page then looks for the current lesson again.
  it('shows the current lesson’s level, and again after a level chosen by chip once a fresh record comes', () => {
    const { deliver, list } = setUp(22);
    deliver(FREE);
    const page = list();
    expect(page.currentLevel()).toBe(2);
    expect(page.rows().map((row) => [row.lesson.id, row.status])).toEqual([
      [21, 'pending'],
      [22, 'current'],
    ]);

    // Index 2 is level 3, whose one lesson is 31. The second delivery finds lesson 22 in level 2
    // and moves the page back there.
    page.selectLevel(page.levels()[2]);
    expect(page.rows().map((row) => row.lesson.id)).toEqual([31]);
    deliver(FREE);
    expect(page.currentLevel()).toBe(2);
  });

  // No level holds lesson 99 and no level was shown before, so the level stays null, and the rows
  // and the exam follow from that.
  it('keeps its placeholders until the first record, and shows no level for a record without the lesson', () => {
    const { deliver, list } = setUp(99);
    const page = list();
    expect(page.isLoading()).toBe(true);
    deliver(FREE);
    expect(page.isLoading()).toBe(false);
    expect(page.currentLevel()).toBeNull();
    expect(page.rows()).toEqual([]);
    expect(page.exam()).toBeNull();
  });

  // The two numbers are places in the record, counted from 0: `0, 2` is the third lesson of the
  // first level, one past the trial.
  it.each([
    ['an open trial lesson', 0, 0, ['/play', '11']],
    ['a lesson beyond the trial', 0, 2, null],
    ['a lesson of the second level', 1, 0, null],
  ])('opens %s of a paid course not bought, or refuses it with the toast', (_name, levelIndex, lessonIndex, route) => {
    const { deliver, list, nav, toasts } = setUp(11);
    deliver(PAID_WITH_TRIAL);
    const page = list();
    const level = page.course()!.levels[levelIndex];
    page.navigateLesson(level, level.lessons[lessonIndex]);
    if (route) expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(route);
    else {
      // A refusal must do both: leave navigation alone and show the toast.
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(toasts.show).toHaveBeenCalledExactlyOnceWith({
        message: NOT_AVAILABLE_TEXT,
        color: 'warning',
        duration: 2000,
      });
    }
  });

  // Lesson 21 brings up the level whose exam is asked for. The address takes the level's `id`,
  // 201, and not its number, 2.
  it.each([
    ['a free course', FREE, ['/exam', '201']],
    ['a paid course not bought', PAID_WITH_TRIAL, null],
  ])('opens the exam of %s by its level id, or refuses it', (_name, reply, route) => {
    const { deliver, list, nav, toasts } = setUp(21);
    deliver(reply);
    const page = list();
    // Leaving out the lesson is what selects the exam.
    page.navigateLesson(page.shown()!.level);
    if (route) expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(route);
    else expect(toasts.show).toHaveBeenCalledTimes(1);
  });

  // Three toggles open, close and open the description, so two events are expected. The row has
  // index 1, which is sent as lesson number 2.
  it('sends "Lesson Content" when a description opens, not when it closes; the flag lives on the record', () => {
    const { deliver, list, amplitude, play } = setUp(22);
    deliver(FREE);
    const page = list();
    const row = page.rows()[1];
    page.onDescriptionToggle(row.lesson, row.index);
    page.onDescriptionToggle(row.lesson, row.index);
    page.onDescriptionToggle(row.lesson, row.index);
    expect(amplitude.trackEvent.mock.calls).toEqual(
      Array(2).fill([
        {
          eventInput: 'Lesson Content',
          eventProperties: {
            'Course Name': 'Пример курса',
            'Course Level': 2,
            'Lesson Name': 'Урок 22',
            'Lesson Number': 2,
          },
        },
      ]),
    );
    // A list built again, as when the section is chosen again, finds the description open.
    expect(list().rows()[1].lesson.isOpen).toBe(true);
    // Shaping the reply afresh yields lessons without the flag, so a new record closes the
    // descriptions.
    deliver(FREE);
    expect(play.$courseInfo.value?.levels[1].lessons[1].isOpen).toBeUndefined();
  });
});
