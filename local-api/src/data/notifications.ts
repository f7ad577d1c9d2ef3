/** A notification as `getNotifications` sends it. */
export interface SampleNotification {
  /** Sent as a number, now and then as its decimal text, as the school's server mixes them. */
  id: number | string;
  /** Unix seconds. */
  date: number;
  text: string;
  readed: boolean;
  buttons?: Array<{
    text: string;
    color?: string;
    href?: string;
    routerLink?: string;
    callSupport?: boolean;
  }>;
}

const DAY = 24 * 60 * 60;

/**
 * The notifications of each account, newest first, dated back from `now` (Unix seconds). The student's one unread
 * notification is the `unreadedNotifications` 1 of her record.
 */
export function sampleNotifications(now: number): Map<number, SampleNotification[]> {
  return new Map([
    [
      815,
      [
        {
          id: 7001,
          date: now - 2 * DAY,
          text: '<p>Преподаватель ответил на Ваш вопрос к уроку <b>«Аравия до ислама»</b>.</p>',
          readed: false,
          buttons: [
            { text: 'К уроку', routerLink: '/play/1301' },
            { text: 'Написать нам', color: 'secondary', callSupport: true },
          ],
        },
        {
          id: '7002',
          date: now - 9 * DAY,
          text: '<p>Открыта запись на вебинар о пятничной молитве. <a href="/webinars">Все вебинары</a></p>',
          readed: true,
          buttons: [
            { text: 'Подробнее', color: 'tertiary', href: 'http://localhost:3100/about?utm_source=notification' },
          ],
        },
        {
          id: 7003,
          date: now - 40 * DAY,
          text: '<p>Добро пожаловать в Академию! Начните с <i>первого урока</i>.</p>',
          readed: true,
        },
      ],
    ],
  ]);
}
