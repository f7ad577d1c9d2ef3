/**
 * Builds the record of one campaign day from its number. `ramadanDay` chooses between two
 * builders: one fills every block, the other returns a subset of the same keys with the rest left
 * out. Both return a new object on each call, so a caller may change its copy. The records are
 * untyped, so a misspelt key compiles and shows up as a missing value where the record is read.
 */
const STATIC = 'http://localhost:3100/static';

/** A campaign day with every block filled. */
function fullDay(day: number): Record<string, unknown> {
  // `title` and `welcome_text` are the two values that depend on `day`; the rest is the same for
  // every full day. `welcome_background_image` is a complete CSS `url(...)` value, while the icon
  // and image fields hold bare addresses. Both choice fields start as null.
  return {
    title: `${day} день Рамадана`,
    welcome_isHidden: false,
    welcome_background_image: `url("${STATIC}/ramadan-welcome.svg")`,
    welcome_text_isHidden: false,
    welcome_title: `<b>Ас-саляму алейкум!</b>`,
    welcome_text: `Сегодня <i>${day}</i> день священного месяца. Пусть он будет полон благих дел.`,
    about_isHidden: false,
    about_page: [
      { text: 'Прочитайте сегодня хотя бы одну страницу Корана.' },
      { text: 'Сделайте <b>дуа</b> перед разговением.' },
      { text: 'Угостите соседа или коллегу.' },
    ],
    question_bloc_isHidden: false,
    question_bloc_icon: `${STATIC}/ramadan-question.svg`,
    question_bloc_title: 'Вопрос дня',
    question_bloc_description: 'Проверьте себя: ответ откроется после выбора.',
    question_bloc_fade_text: 'Ответить можно один раз',
    question_bloc_question: 'Что нарушает пост?',
    question_bloc_options: [
      { question: 'Случайно съеденная еда' },
      { question: 'Намеренно выпитая вода' },
      { question: 'Чистка зубов без пасты' },
    ],
    question_block_answer: 'Пост нарушает то, что сделано <b>намеренно</b>.',
    question_choice: null,
    question2_bloc_isHidden: false,
    question2_bloc_icon: `${STATIC}/ramadan-question.svg`,
    question2_bloc_title: 'Второй вопрос',
    question2_bloc_description: '',
    question2_bloc_fade_text: '',
    question2_bloc_question: 'Когда желательно разговляться?',
    question2_bloc_options: [{ question: 'Сразу после заката' }, { question: 'Через час после заката' }],
    question2_block_answer: 'Разговение желательно не откладывать.',
    question2_choice: null,
    task_isHidden: false,
    task_icon: `${STATIC}/ramadan-task.svg`,
    task_title: 'Задание дня',
    task_description: 'Маленький шаг к большой цели.',
    task_image: `${STATIC}/ramadan-task.svg`,
    task_content: 'Выучите дуа разговения и прочитайте его сегодня вечером.',
    task_button_link: 'http://localhost:3100/ramadan-campaign',
    task_button_tittle: 'Открыть дуа',
    share_isHidden: false,
    share_block_titile: 'Поделитесь с близкими',
    share_content: 'Пригласите друзей учиться вместе в Рамадан.',
    share_button_title: 'Поделиться',
    donate_button_text: 'Поддержать',
  };
}

/** A day whose record leaves most things out: no welcome area, no buttons, no icons. */
function sparseDay(day: number): Record<string, unknown> {
  // The hidden flags deliberately mix types: true, false, 0, null and an empty string. Read by
  // truthiness, 0, null and the empty string all mean shown, while a strict comparison with false
  // would miss them. Omitted keys read as undefined, not null. The task has a button caption but
  // no link, so the two cannot be assumed to come together.
  return {
    title: `${day} день Рамадана`,
    welcome_isHidden: true,
    about_isHidden: 0,
    about_page: [{ text: 'Сегодня без заданий — отдохните.' }],
    question_bloc_isHidden: null,
    question_bloc_question: 'Сколько дней длится Рамадан?',
    question_bloc_options: [{ question: '29 или 30' }, { question: 'Ровно 31' }],
    question2_bloc_isHidden: true,
    task_isHidden: '',
    task_title: 'Задание',
    task_button_tittle: 'Кнопка без ссылки',
    share_isHidden: false,
    share_block_titile: 'Расскажите о нас',
  };
}

/** Day 4 is the sparse sample; every other day is full. */
export function ramadanDay(day: number): Record<string, unknown> {
  // No range check: 3, 5, 0 or 31 all yield a full record, and nothing yields null. A caller that
  // needs a limited campaign has to check the day first.
  return day === 4 ? sparseDay(day) : fullDay(day);
}
