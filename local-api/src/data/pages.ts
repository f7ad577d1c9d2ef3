/** Server-defined content pages (`getCustomPage`), by id. */
export interface SamplePage {
  id: number;
  title: string;
  text: string;
  image: string;
  hasMedia: boolean;
  mediaSource: Record<string, unknown> | null;
}

export const PAGES: SamplePage[] = [
  {
    id: 7,
    title: 'Рамадан <b>2027</b>',
    text:
      '<p>Благословенный месяц уже близко. Каждый день Рамадана в приложении будет открываться новый урок.</p>' +
      '<p>Присоединяйтесь к марафону знаний и пригласите друзей.</p>',
    image: 'http://localhost:3100/static/panel.svg',
    hasMedia: false,
    mediaSource: null,
  },
  {
    id: 8,
    title: 'Запись вебинара',
    text: '<p>Запись прошедшего вебинара доступна на странице урока.</p>',
    image: 'http://localhost:3100/static/panel.svg',
    hasMedia: true,
    mediaSource: { youtube: 'dQw4w9WgXcQ' },
  },
];
