/*
 * Checks what the service hands to its Amplitude client, with the loader token replaced so that
 * each test chooses the client. Most tests use a mock with `init` and `track`; one runs the real
 * library with `fetch` stubbed, to see what would leave the device. `trackEvent` returns nothing,
 * so the tests poll the client until the work behind it is done. The last block pins the event and
 * property names as sent.
 */
import { createInstance } from '@amplitude/analytics-browser';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { environment } from '../../../../environments/environment';
import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from './amplitude-events.enum';
import { AmplitudeService } from './amplitude.service';
import { AMPLITUDE_VENDOR } from './analytics-vendors';
import type { AmplitudeClient } from './analytics-vendors.model';
import { settle } from '../../../../testing/settle';

function setUp(load: () => Promise<AmplitudeClient>) {
  // The override also bypasses the wait for the first screen, which sits in the token's default
  // factory.
  TestBed.configureTestingModule({ providers: [{ provide: AMPLITUDE_VENDOR, useValue: load }] });
  return TestBed.inject(AmplitudeService);
}

describe('AmplitudeService', () => {
  let client: { init: Mock<AmplitudeClient['init']>; track: Mock<AmplitudeClient['track']> };

  beforeEach(() => {
    client = { init: vi.fn<AmplitudeClient['init']>(), track: vi.fn<AmplitudeClient['track']>() };
  });

  it('initialises the client once, with the key, before the first event', async () => {
    const service = setUp(async () => client);
    service.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage });
    service.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage });
    // Both events hang on the one client promise made in the constructor, so `track` runs twice
    // but `init` once.
    await vi.waitFor(() => expect(client.track).toHaveBeenCalledTimes(2));

    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.init.mock.calls[0][0]).toBe(environment.amplitudeApiKey);
    // Call order numbers are shared by all mocks, so those of `init` and `track` can be compared.
    expect(client.init.mock.invocationCallOrder[0]).toBeLessThan(client.track.mock.invocationCallOrder[0]);
  });

  it('with the real client, only the events asked for are sent: nothing automatic, no user id', async () => {
    const sent: Record<string, unknown>[] = [];
    // The vendor's network, recorded instead of reached.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, request: { body: string }) => {
        // One request may carry several events, so the batch is unpacked and each event recorded
        // separately.
        const events = (JSON.parse(request.body) as { events: Record<string, unknown>[] }).events;
        sent.push(...events);
        // A success reply lets the client count the batch as delivered, with no cause to send it
        // again.
        const reply = { code: 200, events_ingested: events.length, payload_size_bytes: 0, server_upload_time: 0 };
        return new Response(JSON.stringify(reply), { status: 200 });
      }),
    );
    try {
      // A separate instance keeps this test's settings and queue out of the library's shared
      // default client.
      const real = createInstance();
      const service = setUp(async () => real);
      service.trackEvent({
        eventInput: AmplitudeEventsEnum.authSuccess,
        eventProperties: { [AmplitudePropertiesEnum.typeAuth]: 'Email' },
      });
      // The session id is set during `init`, so its presence shows that the service has got that
      // far; flushing earlier could find the client not yet set up.
      await vi.waitFor(() => expect(real.getSessionId()).toBeDefined());
      // Sends the queued events now instead of waiting for the client's own timer.
      await real.flush().promise;

      // The whole list is compared, so a session or page view event added by the library would
      // fail here as an extra entry.
      expect(sent.map((event) => event['event_type'])).toEqual(['Auth Success']);
      expect(sent[0]['event_properties']).toEqual({ 'Type Auth': 'Email' });
      expect(sent[0]['user_id']).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the stubbed `fetch` does not reach later tests.
      vi.unstubAllGlobals();
    }
  });

  it('sends an event without properties as just its name', async () => {
    const service = setUp(async () => client);
    service.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage });
    await vi.waitFor(() => expect(client.track).toHaveBeenCalled());
    // The second argument is passed on as undefined, not replaced by an empty object.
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
    // The load fails later, inside the promise, so the call itself returns normally; the rejection
    // is swallowed by the service's `catch` handlers.
    expect(() => broken.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage })).not.toThrow();

    // TestBed takes no new providers once something has been injected, so it is reset before the
    // second service.
    TestBed.resetTestingModule();
    // A throw inside the `then` callback of `trackEvent` becomes a rejection, which the `catch`
    // after it absorbs.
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
    // `Object.entries` gives keys and values in declaration order, so adding, renaming or moving a
    // member fails until this list is changed with it.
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

  // `authType` and `typeAuth` differ only in word order but are sent as two separate properties,
  // so swapping them would file values under the wrong name.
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
