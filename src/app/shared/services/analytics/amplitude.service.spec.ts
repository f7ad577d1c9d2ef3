import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { environment } from '../../../../environments/environment';
import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from './amplitude-events.enum';
import { AmplitudeService } from './amplitude.service';
import { AMPLITUDE_VENDOR } from './analytics-vendors';
import type { AmplitudeClient } from './analytics-vendors.model';
import { settle } from '../../../../testing/settle';

function setUp(load: () => Promise<AmplitudeClient>) {
  TestBed.configureTestingModule({ providers: [{ provide: AMPLITUDE_VENDOR, useValue: load }] });
  return TestBed.inject(AmplitudeService);
}

describe('AmplitudeService', () => {
  let client: { init: Mock<AmplitudeClient['init']>; track: Mock<AmplitudeClient['track']> };

  beforeEach(() => {
    client = { init: vi.fn<AmplitudeClient['init']>(), track: vi.fn<AmplitudeClient['track']>() };
  });

  it('initialises the client once when built, with the key, no user id and automatic tracking off', async () => {
    const service = setUp(async () => client);
    service.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage });
    service.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage });
    await vi.waitFor(() => expect(client.track).toHaveBeenCalledTimes(2));

    expect(client.init).toHaveBeenCalledTimes(1);
    const [apiKey, userId, options] = client.init.mock.calls[0];
    expect(apiKey).toBe(environment.amplitudeApiKey);
    expect(apiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(userId).toBeUndefined();
    expect(options).toMatchObject({ defaultTracking: false, autocapture: false });
    expect(client.init.mock.invocationCallOrder[0]).toBeLessThan(client.track.mock.invocationCallOrder[0]);
  });

  it('sends an event without properties as just its name', async () => {
    const service = setUp(async () => client);
    service.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage });
    await vi.waitFor(() => expect(client.track).toHaveBeenCalled());
    expect(client.track).toHaveBeenCalledWith('Main Page', undefined);
  });

  it('sends the properties unchanged under their fixed names', async () => {
    const service = setUp(async () => client);
    service.trackEvent({
      eventInput: AmplitudeEventsEnum.authSuccess,
      eventProperties: { [AmplitudePropertiesEnum.typeAuth]: 'Google' },
    });
    await vi.waitFor(() => expect(client.track).toHaveBeenCalled());
    expect(client.track).toHaveBeenCalledWith('Auth Success', { 'Type Auth': 'Google' });
  });

  it('reports nothing when the client cannot be loaded or fails', async () => {
    const broken = setUp(() => Promise.reject(new Error('chunk load failed')));
    expect(() => broken.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage })).not.toThrow();

    TestBed.resetTestingModule();
    client.track.mockImplementation(() => {
      throw new Error('track failed');
    });
    const failing = setUp(async () => client);
    failing.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage });
    await vi.waitFor(() => expect(client.track).toHaveBeenCalled());
    // An unhandled rejection would fail the run.
    await settle();
  });
});

describe('Amplitude name lists', () => {
  it('hold the 23 event names', () => {
    expect(Object.entries(AmplitudeEventsEnum)).toEqual([
      ['appOpen', 'App Open'],
      ['authPage', 'Auth Page'],
      ['authStart', 'Auth Start'],
      ['authNeedHelp', 'Auth Need Help'],
      ['forgotEmail', 'Forgot Email'],
      ['forgotPassword', 'Forgot Password'],
      ['authSuccess', 'Auth Success'],
      ['mainPage', 'Main Page'],
      ['myProgress', 'My Progress'],
      ['tapCourse', 'Tap Course'],
      ['currentLesson', 'Current Lesson'],
      ['coursePage', 'Course Page'],
      ['lessonPage', 'Lesson Page'],
      ['lessonContent', 'Lesson Content'],
      ['questions', 'Questions'],
      ['lessonsList', 'Lessons List'],
      ['fullText', 'Full Text'],
      ['aboutSubject', 'About Subject'],
      ['examPage', 'Exam Page'],
      ['examStart', 'Exam Start'],
      ['examResult', 'Exam Result'],
      ['congratulate', 'Congratulate'],
      ['ramadanPage2025', 'Ramadan Page 2025'],
    ]);
  });

  it('hold the 13 property names, "Auth Type" and "Type Auth" distinct', () => {
    expect(Object.entries(AmplitudePropertiesEnum)).toEqual([
      ['sourceOpen', 'Source Open'],
      ['authType', 'Auth Type'],
      ['screen', 'Screen'],
      ['typeAuth', 'Type Auth'],
      ['courseLevel', 'Course Level'],
      ['courseName', 'Course Name'],
      ['lessonName', 'Lesson Name'],
      ['lessonNumber', 'Lesson Number'],
      ['viewedLessons', 'Viewed Lessons'],
      ['answers', 'Answers'],
      ['correctAnswers', 'Correct Answers'],
      ['passingBall', 'Passing Ball'],
      ['yourResult', 'Your Result'],
    ]);
  });
});
