/** The school's frequently asked questions (`getFaq`), in the order the server sends them. */
export interface SampleFaqCategory {
  /**
   * Plain text in the entries below, whereas the answers carry markup.
   */
  title: string;
  /**
   * Questions are plain strings. Answers are HTML strings wrapped in a paragraph element, some
   * with inline tags or a styled span, so a literal angle bracket or ampersand in an answer must
   * be written as an entity.
   */
  items: Array<{ question: string; answer: string }>;
}

/**
 * Array order is the order sent, for the categories and for the items inside them. The last
 * category has an empty `items` array, so code that reads this must cope with a heading that has
 * nothing under it.
 */
export const FAQ: SampleFaqCategory[] = [
  {
    title: 'Об Академии',
    items: [
      {
        question: 'Что такое Академия Лорвана?',
        answer: '<p>Онлайн-школа, в которой можно пройти базовую программу по уровням и дополнительные курсы.</p>',
      },
      {
        question: 'Сколько стоит обучение?',
        answer: '<p>Базовая программа <b>бесплатна</b>. Дополнительные курсы бывают платными и бесплатными.</p>',
      },
    ],
  },
  {
    title: 'Уроки и экзамены',
    items: [
      {
        question: 'Как открыть следующий урок?',
        answer: '<p>Следующий урок открывается, когда просмотрен предыдущий.</p>',
      },
      {
        question: 'Можно ли пересдать экзамен?',
        answer: '<p>Да, экзамен можно пересдать через сутки после попытки.</p>',
      },
    ],
  },
  {
    title: 'Аккаунт и оплата',
    items: [
      {
        question: 'Как сменить адрес почты?',
        answer: '<p>Откройте <i>Профиль → Настройки</i> и введите новый адрес.</p>',
      },
      {
        question: 'Как получить чек об оплате?',
        answer: '<p>Чек приходит на почту аккаунта сразу после оплаты.</p>',
      },
      {
        question: 'Как удалить аккаунт?',
        answer:
          '<p>В настройках профиля есть кнопка удаления. <span style="color: #c0392b">Прогресс восстановить будет нельзя.</span></p>',
      },
    ],
  },
  { title: 'Новые вопросы', items: [] },
];
