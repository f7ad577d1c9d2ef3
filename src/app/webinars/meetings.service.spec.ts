/*
 * Checks the meetings service against a fake server and a fake notification device: the shared
 * list, single records, reminders and sign-ups. Creating the service already sends a list request,
 * so each test either answers it through the start helper or uses it as part of the case.
 * Reminders are set by promise chains that run on after a list is published, which is why checks
 * of the device wait for settle first. The clock stands still, so reminder times follow exactly
 * from the offsets given.
 */
import { TestBed } from '@angular/core/testing';

import { meetingAt, meetingsApi, NOW_MS, setUpMeetings, STUDENT } from '../../testing/meetings-test-bed';
import { settle } from '../../testing/settle';
import { AccountData } from '../account/account-data.model';
import { Meeting } from './meeting.model';
import { MeetingsService } from './meetings.service';

/**
 * These are seconds, the unit in which the test bed takes the distance to a meeting's start.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

describe('MeetingsService', () => {
  let bed: ReturnType<typeof setUpMeetings>;

  beforeEach(() => {
    // Just Date is faked. Timeouts stay real, unlike in the page tests, and the tests wait with
    // settle instead of moving a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW_MS);
  });

  afterEach(() => {
    // Catches any request that a test did not expect, which is how the cases that must stay quiet
    // are proved.
    bed.http.verify();
    vi.useRealTimers();
  });

  /** Builds the service and answers the list request its account watch sends. */
  async function start(list: Meeting[], account?: AccountData | null): Promise<MeetingsService> {
    bed = setUpMeetings({ account });
    const service = TestBed.inject(MeetingsService);
    bed.http.expectOne(meetingsApi('getMeetings')).flush({ result: 'success', meetings: list });
    // Gives the reminder work that follows the published list time to finish, so a caller can look
    // at the device at once.
    await settle(4);
    return service;
  }

  // Sorted by number, since a plain sort compares as text and would put 10 before 9.
  const pendingIds = (): number[] => [...bed.device.pending.keys()].sort((a, b) => a - b);
  // Counts calls to the device, not reminders: one call may carry a whole set of three.
  const scheduleCalls = (): number => bed.device.calls.filter((call) => call === 'schedule').length;

  describe('the list', () => {
    it('sends one request when the service and a screen ask at once, and gives both the holder', async () => {
      bed = setUpMeetings();
      const service = TestBed.inject(MeetingsService);
      // The service has already sent its own request by now, so this call has to join it;
      // expectOne would fail on a second one.
      const asked = service.fetchMeetings();
      bed.http.expectOne(meetingsApi('getMeetings')).flush({ result: 'success', meetings: [meetingAt(1, DAY)] });

      // Callers get the holder and not the array, so what they have keeps up with later lists.
      expect(await asked).toBe(service.meetings);
      expect(service.meetings.value?.map(({ id }) => id)).toEqual([1]);
    });

    // The last two cases arrive with status 200, so the body has to be judged as well as the
    // status.
    it.each([
      ['an HTTP error', { reason: 'serverError' }, 500],
      ['a reply that is no success', { result: 'error', meetings: [] }, 200],
      ['a success without its list', { result: 'success' }, 200],
    ])('fails every caller on %s and keeps holding nothing; the next call asks again', async (_case, body, status) => {
      bed = setUpMeetings();
      const service = TestBed.inject(MeetingsService);
      const second = service.fetchMeetings();
      bed.http
        .expectOne(meetingsApi('getMeetings'))
        .flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
      await expect(second).rejects.toBeDefined();
      expect(service.meetings.value).toBeNull();

      // The failed request must not be kept as the shared one, or this call would get the old
      // failure and send nothing.
      const third = service.fetchMeetings();
      bed.http.expectOne(meetingsApi('getMeetings')).flush({ result: 'success', meetings: [] });
      await third;
      expect(service.meetings.value).toEqual([]);
    });

    // The list is asked for again when the user, level, madhhab or sex changes. Values are
    // compared as numbers, so level '2' after level 2 is no change, and other account fields do
    // not count.
    it.each([
      ['another user signs in', { id: 816 }, true],
      ['the level changes', { level: 3 }, true],
      ['the madhhab changes', { mazhab: 2 }, true],
      ['the sex changes', { sex: 1 }, true],
      ['the level arrives as its decimal text', { level: '2' }, false],
      ['the name changes', { name: 'Мария' }, false],
      ['the unseen answers change', { unviewedAnswers: 4 }, false],
    ])('when %s, asks again: %s', async (_case, patch, asks) => {
      await start([]);
      bed.store.fromServerReply({ ...STUDENT, ...patch } as AccountData);
      // Unlike expectOne, match accepts finding no request, which half of these cases need.
      const requests = bed.http.match(meetingsApi('getMeetings'));
      expect(requests.length).toBe(asks ? 1 : 0);
      for (const request of requests) request.flush({ result: 'success', meetings: [] });
    });

    it('asks again after a sign-out', async () => {
      await start([]);
      bed.store.fromServerReply(null);
      bed.http.expectOne(meetingsApi('getMeetings')).flush({ result: 'success', meetings: [] });
    });
  });

  describe('getMeeting', () => {
    it('takes the listed record without a request unless forced; forced, it replaces the entry', async () => {
      const service = await start([meetingAt(1, DAY), meetingAt(2, DAY)]);
      // Compares identity: the record is the very object in the list, not a copy.
      expect(await service.getMeeting(2)).toBe(service.meetings.value![1]);

      const forced = service.getMeeting(2, true);
      const request = bed.http.expectOne(meetingsApi('getMeeting'));
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ id: 2 });
      request.flush({ result: 'success', meeting: meetingAt(2, DAY, { title: 'Новое' }) });
      expect((await forced).title).toBe('Новое');
      // The fresh record takes the place of the old one, and its neighbour and the order stay as
      // they were.
      expect(service.meetings.value!.map(({ title }) => title)).toEqual(['Встреча 1', 'Новое']);
    });

    it('matches a listed id given as decimal text', async () => {
      // The id is text at run time despite its type, so a strict comparison with the number 12
      // would miss it and send a request.
      const service = await start([{ ...meetingAt(1, DAY), id: '12' as unknown as number }]);
      expect((await service.getMeeting(12)).title).toBe('Встреча 1');
    });

    it('fails on a reply without its meeting and leaves the list as it was', async () => {
      const service = await start([meetingAt(1, DAY)]);
      const list = service.meetings.value;
      const asked = service.getMeeting(1, true);
      bed.http.expectOne(meetingsApi('getMeeting')).flush({ result: 'success' });
      await expect(asked).rejects.toBeDefined();
      // The same array object shows that nothing was published, not even an equal copy.
      expect(service.meetings.value).toBe(list);
    });
  });

  describe('reminders', () => {
    // Row 1 is due a day before the start, row 2 an hour before and row 3 at the start. A row
    // whose moment is not ahead is left out: 30 minutes before the start the hour mark has gone
    // by, so row 3 alone remains.
    it.each([
      ['2 days', 2 * DAY, [1, 2, 3]],
      ['2 hours', 2 * HOUR, [2, 3]],
      ['30 minutes', 30 * 60, [3]],
      ['1 minute', 60, [3]],
      ['no time (it starts now)', 0, []],
      ['minus 10 minutes (it has started)', -600, []],
    ])('a signed-up meeting %s ahead gets the rows %j', async (_case, ahead, rows) => {
      await start([meetingAt(7, ahead, { hasAppointment: true })]);
      // A reminder id is the meeting id times 4 plus the row, so meeting 7 has 29 to 31 and
      // meeting 8 would have 33 to 35. Neighbouring meetings cannot collide.
      expect(pendingIds()).toEqual(rows.map((row) => 7 * 4 + row));
      // With no rows left the device is not called at all, not even with an empty set.
      expect(scheduleCalls()).toBe(rows.length ? 1 : 0);
    });

    it('words the reminders by the table, with the start in Moscow time and the data of the meeting page', async () => {
      await start([meetingAt(7, 2 * DAY, { hasAppointment: true, title: '<b>Таджвид</b>' })]);
      const startMs = NOW_MS + 2 * DAY * 1000;
      // The start lies whole days after the fixed present, so it keeps that clock time, 12:00 in
      // Moscow. The title goes into the body as plain text with its markup characters unchanged.
      expect(bed.device.scheduled[0]).toEqual(
        [
          ['Напоминание: завтра в 12:00', startMs - DAY * 1000, 29],
          ['Уже через час (12:00)!', startMs - HOUR * 1000, 30],
          ['В эфире – подключайтесь!', startMs, 31],
        ].map(([title, at, id]) => ({
          title,
          body: '<b>Таджвид</b>',
          id,
          extra: { type: 'meeting', meeting: 7, routerLink: '/webinars/meeting/7' },
          schedule: { at: new Date(at), allowWhileIdle: true },
        })),
      );
    });

    it('leaves out meetings without a sign-up, and a cancelled one loses its reminders', async () => {
      const service = await start([
        meetingAt(7, 2 * DAY, { hasAppointment: true }),
        meetingAt(8, 2 * DAY, { hasAppointment: false }),
      ]);
      expect(pendingIds()).toEqual([29, 30, 31]);

      const refetch = service.fetchMeetings();
      bed.http.expectOne(meetingsApi('getMeetings')).flush({
        result: 'success',
        meetings: [meetingAt(7, 2 * DAY, { hasAppointment: true, canceled: true })],
      });
      await refetch;
      await settle(4);
      expect(pendingIds()).toEqual([]);
    });

    // Only a cancelled meeting in a new list takes reminders away; a moved start or a missing
    // sign-up leaves the pending set with its old times.
    it('keeps pending reminders as they are when the server moves the start or drops the sign-up', async () => {
      const service = await start([meetingAt(7, 2 * DAY, { hasAppointment: true })]);
      const before = [...bed.device.pending.values()];

      for (const moved of [
        meetingAt(7, 3 * DAY, { hasAppointment: true }),
        meetingAt(7, 3 * DAY, { hasAppointment: false }),
      ]) {
        const refetch = service.fetchMeetings();
        bed.http.expectOne(meetingsApi('getMeetings')).flush({ result: 'success', meetings: [moved] });
        await refetch;
        await settle(4);
      }
      expect([...bed.device.pending.values()]).toEqual(before);
      // The one call is from the first list, so neither later list scheduled anything.
      expect(scheduleCalls()).toBe(1);
    });

    it('schedules one set when two lists are published before the first check has its pending list', async () => {
      const service = await start([]);
      // Holds back the device's answer about what is pending. Both publications then happen before
      // the first check can know the state; if the checks ran side by side, each would see nothing
      // pending and schedule its own set.
      bed.device.pendingGate.hold();
      const list = { result: 'success', meetings: [meetingAt(7, 2 * DAY, { hasAppointment: true })] };
      for (let i = 0; i < 2; i++) {
        const refetch = service.fetchMeetings();
        bed.http.expectOne(meetingsApi('getMeetings')).flush(list);
        await refetch;
      }
      await settle(2);
      bed.device.pendingGate.release();
      await settle(6);

      expect(scheduleCalls()).toBe(1);
      expect(pendingIds()).toEqual([29, 30, 31]);
    });

    it('subscribing twice replaces the set instead of adding a second one', async () => {
      const service = await start([]);
      const meeting = meetingAt(7, 2 * DAY, { hasAppointment: true });
      await service.subscribeToMeeting(meeting);
      await service.subscribeToMeeting(meeting);
      // The second call does reach the device, but with the same three ids, so the set does not
      // grow.
      expect(scheduleCalls()).toBe(2);
      expect(pendingIds()).toEqual([29, 30, 31]);
    });

    it('cancelling removes only the reminders of that meeting', async () => {
      const service = await start([
        meetingAt(7, 2 * DAY, { hasAppointment: true }),
        meetingAt(9, 2 * HOUR, { hasAppointment: true }),
      ]);
      // Meeting 9 starts in 2 hours, so its day-before row, id 37, is missing and 38 and 39
      // remain.
      expect(pendingIds()).toEqual([29, 30, 31, 38, 39]);

      // The record passed here is a new one without a sign-up: the reminders are found by the
      // meeting's id.
      await service.unsubscribeFromMeeting(meetingAt(7, 2 * DAY));
      expect(pendingIds()).toEqual([38, 39]);
      expect(bed.device.calls).toContain('cancel:29,30,31');
    });

    it('sets none in the web version', async () => {
      bed = setUpMeetings();
      bed.device.platform = 'web';
      TestBed.inject(MeetingsService);
      bed.http
        .expectOne(meetingsApi('getMeetings'))
        .flush({ result: 'success', meetings: [meetingAt(7, 2 * DAY, { hasAppointment: true })] });
      await settle(4);
      // The platform is the one thing asked of the device; neither the pending list nor scheduling
      // is reached.
      expect(bed.device.calls).toEqual(['platformName']);
    });
  });

  describe('setAppointment', () => {
    // When the reply has no record, the service works out the change itself: the listed 3 sign-ups
    // become 4 or 2 and the flag flips.
    it.each([
      ['a sign-up', true, 'makeAppointment', { hasAppointment: true, appointments: 4 }],
      ['a cancellation', false, 'cancelAppointment', { hasAppointment: false, appointments: 2 }],
    ])(
      '%s without a record in the reply yields a local copy, which the list shows',
      async (_c, value, action, copy) => {
        const listed = meetingAt(7, 2 * DAY, { hasAppointment: !value, appointments: 3 });
        const service = await start([meetingAt(6, DAY), listed]);
        const setting = service.setAppointment(listed, value);
        // Checked before the request is answered, so the event records the attempt and not its
        // success.
        expect(bed.analytics.track).toHaveBeenCalledWith(action, { meeting: 7 });
        const request = bed.http.expectOne(meetingsApi(action));
        expect(request.request.body).toEqual({ id: 7 });
        request.flush({ result: 'success' });

        const updated = await setting;
        expect(updated).toEqual({ ...listed, ...copy });
        expect(service.meetings.value![1]).toEqual(updated);
        expect(service.meetings.value![0].id).toBe(6);
      },
    );

    it('never counts below zero', async () => {
      const service = await start([]);
      // The record claims a sign-up but counts 0, so taking one away would give -1 without a lower
      // bound.
      const setting = service.setAppointment(meetingAt(7, DAY, { hasAppointment: true, appointments: 0 }), false);
      bed.http.expectOne(meetingsApi('cancelAppointment')).flush({ result: 'success' });
      expect((await setting).appointments).toBe(0);
    });

    it("takes the reply's record when it brings one", async () => {
      const service = await start([meetingAt(7, 2 * DAY)]);
      const setting = service.setAppointment(service.meetings.value![0], true);
      // The count of 11 could not come from adding one to the listed number, so it tells the
      // server's record from a local copy.
      const fromServer = meetingAt(7, 2 * DAY, { hasAppointment: true, appointments: 11 });
      bed.http.expectOne(meetingsApi('makeAppointment')).flush({ result: 'success', meeting: fromServer });
      expect(await setting).toEqual(fromServer);
      expect(service.meetings.value).toEqual([fromServer]);
    });

    it('a sign-up sets the reminders, also of a meeting the list does not hold; a cancellation removes them', async () => {
      const service = await start([]);
      const meeting = meetingAt(7, 2 * DAY);
      const signing = service.setAppointment(meeting, true);
      bed.http.expectOne(meetingsApi('makeAppointment')).flush({ result: 'success' });
      const signed = await signing;
      // The reminders are still being set when setAppointment resolves, so the device is checked
      // after a further wait. The list is empty, so they must come from the sign-up itself.
      await settle(4);
      expect(pendingIds()).toEqual([29, 30, 31]);

      const cancelling = service.setAppointment(signed, false);
      bed.http.expectOne(meetingsApi('cancelAppointment')).flush({ result: 'success' });
      await cancelling;
      await settle(4);
      expect(pendingIds()).toEqual([]);
    });

    // The hour mark has already gone by, so of ids 29 to 31 just the last is set.
    it('signing up 30 minutes ahead sets only the reminder at the start', async () => {
      const service = await start([meetingAt(7, 30 * 60)]);
      const signing = service.setAppointment(service.meetings.value![0], true);
      bed.http.expectOne(meetingsApi('makeAppointment')).flush({ result: 'success' });
      await signing;
      await settle(4);
      expect(pendingIds()).toEqual([31]);
    });

    it('a sign-up for a practice lesson marks the account; its cancellation leaves the mark', async () => {
      const service = await start([]);
      const practice = meetingAt(7, 2 * DAY, { tag: 'arabicpraktik' });
      const signing = service.setAppointment(practice, true);
      bed.http.expectOne(meetingsApi('makeAppointment')).flush({ result: 'success' });
      await signing;
      // The mark is added to the account record, and its other fields stay as they were.
      expect(bed.store.accountData.value).toEqual({ ...STUDENT, hasPracticeAppointment: true });

      // This record does not show the sign-up; the request sent follows from the value passed, not
      // from the record's flag.
      const cancelling = service.setAppointment(practice, false);
      bed.http.expectOne(meetingsApi('cancelAppointment')).flush({ result: 'success' });
      await cancelling;
      expect(bed.store.accountData.value?.hasPracticeAppointment).toBe(true);
    });

    it('a refused sign-up changes nothing, after its event was logged', async () => {
      // A practice lesson is used so that a mark set on the account before the server agreed would
      // be noticed below.
      const service = await start([meetingAt(7, 2 * DAY, { tag: 'arabicpraktik' })]);
      const list = service.meetings.value;
      const signing = service.setAppointment(list![0], true);
      bed.http
        .expectOne(meetingsApi('makeAppointment'))
        .flush({ reason: 'noPlaces' }, { status: 400, statusText: 'Bad Request' });
      await expect(signing).rejects.toBeDefined();
      await settle(4);

      expect(bed.analytics.names()).toEqual(['makeAppointment']);
      // The same array, no reminders and an unchanged account together show that every effect but
      // the event waits for a successful reply.
      expect(service.meetings.value).toBe(list);
      expect(pendingIds()).toEqual([]);
      expect(bed.store.accountData.value).toEqual(STUDENT);
    });
  });
});
