/*
 * Feeds hand-written day records to `ramadanView` and compares the blocks it returns, then checks
 * both conversions between the server's choice numbers and option indexes. The functions are
 * called directly, with no component or HTTP. Many cases spread one shared full record and
 * override a member or two, so a difference in the result comes from those members. Site-relative
 * pictures are expected under the environment's `backendUrl`, so these cases follow the
 * environment in use.
 */
import { environment } from '../../environments/environment';
import { RamadanDaily } from './ramadan-daily.model';
import { choiceParam, ramadanView, storedChoice } from './ramadan-view';

/**
 * Holds no `_isHidden` flag, so each block is shown until a case sets its flag. It also has
 * content, a link and a label for the task, so clearing the link alone still leaves a task box.
 */
const FULL: RamadanDaily = {
  title: '3 день',
  welcome_background_image: 'url("https://cdn.school.example/w.jpg")',
  welcome_title: 'Привет',
  welcome_text: 'Текст',
  about_page: [{ text: 'Первое' }, { text: '<b>Второе</b>' }],
  question_bloc_icon: 'https://cdn.school.example/q.svg',
  question_bloc_title: 'Вопрос дня',
  question_bloc_question: 'Что?',
  question_bloc_options: [{ question: 'А' }, { question: 'Б' }],
  question_block_answer: 'Ответ',
  question2_bloc_title: 'Второй',
  question2_bloc_options: [{ question: 'В' }],
  task_title: 'Задание',
  task_content: 'Сделайте',
  task_button_link: 'https://school.example/task',
  task_button_tittle: 'Открыть',
  share_block_titile: 'Поделитесь',
  share_button_title: 'Поделиться',
  donate_button_text: 'Поддержать',
};

describe('ramadanView', () => {
  it('without a record shows every block as an empty frame and no donate button', () => {
    const view = ramadanView(null);
    expect(view.title).toBe('');
    expect(view.welcome).toEqual({ background: null, panel: { title: null, text: null } });
    expect(view.about).toEqual({ entries: [] });
    // A hidden question would give undefined here, so two empty arrays show that both blocks exist
    // and merely have no options.
    expect(view.questions.map((question) => question?.options)).toEqual([[], []]);
    expect(view.task).toEqual({ icon: null, title: null, description: null, box: null });
    expect(view.share).toEqual({ title: null, content: null, buttonLabel: null });
    expect(view.donateLabel).toBeNull();
  });

  it('shows a full record', () => {
    const view = ramadanView(FULL);
    expect(view.title).toBe('3 день');
    expect(view.welcome?.background).toBe('url("https://cdn.school.example/w.jpg")');
    expect(view.about?.entries).toEqual(['Первое', '<b>Второе</b>']);
    expect(view.questions[0]).toMatchObject({ icon: 'https://cdn.school.example/q.svg', options: ['А', 'Б'] });
    expect(view.task?.box?.button).toEqual({ label: 'Открыть', href: 'https://school.example/task', outside: true });
    expect(view.share?.buttonLabel).toBe('Поделиться');
    expect(view.donateLabel).toBe('Поддержать');
  });

  it.each<[string, keyof RamadanDaily, (view: ReturnType<typeof ramadanView>) => unknown]>([
    ['the welcome area', 'welcome_isHidden', (view) => view.welcome],
    ['the welcome panel', 'welcome_text_isHidden', (view) => view.welcome?.panel],
    ['the list block', 'about_isHidden', (view) => view.about],
    ['the first question', 'question_bloc_isHidden', (view) => view.questions[0]],
    ['the second question', 'question2_bloc_isHidden', (view) => view.questions[1]],
    ['the task block', 'task_isHidden', (view) => view.task],
    ['the share block', 'share_isHidden', (view) => view.share],
  ])('hides %s by its flag, also when the flag is the text "0"', (_case, flag, block) => {
    // The unflagged record is checked first; otherwise a block that was null for another reason
    // would pass the two hiding checks below.
    expect(block(ramadanView(FULL))).not.toBeNull();
    expect(block(ramadanView({ ...FULL, [flag]: true }))).toBeNull();
    // Presence decides, not the numeric value: the text "0" counts as set and hides the block,
    // while the number 0 in the next check does not.
    expect(block(ramadanView({ ...FULL, [flag]: '0' }))).toBeNull();
    expect(block(ramadanView({ ...FULL, [flag]: 0 }))).not.toBeNull();
  });

  // The task cases separate the box from its button. An empty link with content keeps the box and
  // drops the button, while a record with just a title and a button label has no box, because the
  // label is not among the members that call for one. A link that is set but refused, such as a
  // script address, also leaves the box without a button.
  it.each<[string, RamadanDaily, unknown]>([
    ['no button text', { ...FULL, share_button_title: '' }, { share: { buttonLabel: null } }],
    ['no donate text', { ...FULL, donate_button_text: null }, { donateLabel: null }],
    [
      'a label without a task link',
      { ...FULL, task_button_link: '' },
      { task: { box: { content: 'Сделайте', button: null } } },
    ],
    ['no task box parts', { task_title: 'Задание', task_button_tittle: 'Открыть' }, { task: { box: null } }],
    [
      'a task link inside the app',
      { ...FULL, task_button_link: '/courses' },
      { task: { box: { button: { href: '/courses', outside: false } } } },
    ],
    ['a script task link', { ...FULL, task_button_link: 'javascript:alert(1)' }, { task: { box: { button: null } } }],
    [
      'a protocol-relative task link',
      { ...FULL, task_button_link: '//evil.example' },
      { task: { box: { button: null } } },
    ],
    ['a script icon', { ...FULL, question_bloc_icon: 'javascript:alert(1)' }, { questions: [{ icon: null }, {}] }],
    [
      'pictures given as paths of the school site',
      { ...FULL, question2_bloc_icon: '/static/q.svg', task_icon: '/static/t.svg', task_image: '/static/i.svg' },
      {
        questions: [{}, { icon: `${environment.backendUrl}/static/q.svg` }],
        task: {
          icon: `${environment.backendUrl}/static/t.svg`,
          box: { image: `${environment.backendUrl}/static/i.svg` },
        },
      },
    ],
    [
      'protocol-relative pictures',
      { ...FULL, question_bloc_icon: '//evil.example/q.svg', task_image: '//evil.example/i.svg' },
      { questions: [{ icon: null }, {}], task: { box: { image: null } } },
    ],
    [
      'an unsafe background',
      { ...FULL, welcome_background_image: 'url(javascript:alert(1))' },
      { welcome: { background: null } },
    ],
  ])('%s', (_case, record, expected) => {
    // `toMatchObject` compares just the members named in the expectation, but arrays must have
    // equal length. That is why the question cases hold `{}` for the block they do not look at; it
    // still requires that block to be an object, not null.
    expect(ramadanView(record)).toMatchObject(expected as object);
  });
});

describe('storedChoice and choiceParam', () => {
  // Numbers and numeric texts are both accepted: '2' becomes 2, then index 1. A stored 0 counts as
  // unanswered, so it never turns into index -1.
  it.each<[unknown, number | null, boolean]>([
    [2, 1, true],
    ['2', 1, true],
    [null, null, false],
    [undefined, null, false],
    [0, null, false],
    ['', null, false],
  ])('a stored choice %j is the option %s, answered %s', (value, index, answered) => {
    expect(storedChoice(value)).toEqual({ index, answered });
  });

  // The reverse direction adds the 1 back, so index 2 is sent as '3'. Index 0 must give '1' and
  // not be mistaken for a missing choice, which is null.
  it.each<[number | null, string]>([
    [null, 'NaN'],
    [0, '1'],
    [2, '3'],
  ])('the option %s is sent as %s', (index, param) => {
    expect(choiceParam(index)).toBe(param);
  });
});
