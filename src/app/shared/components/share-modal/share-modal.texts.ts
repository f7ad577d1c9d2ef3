/**
 * Holds the Russian wording for sharing: fixed defaults, the copied-link notice, and functions
 * that build headings and texts for courses, news and webinars.
 */
export const DEFAULT_SHARE_TITLE = 'Расскажи друзьям о нас';

export const DEFAULT_SHARE_TEXT =
  'Начни получать знания об Исламе вместе с Академией Лорвана. \n\n' +
  '«Превосходство знающего над поклоняющимся подобно превосходству луны в ночь полнолуния над всеми ' +
  'остальными светилами» (Сунан Абу Дауда)';

export const LINK_COPIED_TEXT = 'Ссылка скопированна!';

/** Headings and texts of the screens that share themselves; titles are used as received. */
export const shareTexts = {
  // The title is inserted unchanged after a line break.
  courseTitle: (title: string): string => `Поделись курсом \n ${title} с друзьями!`,
  courseText: (title: string): string => `Пройди курс "${title}" вместе с Академией Лорвана!`,
  // Takes no title, yet stays a function so it is called like its neighbours.
  newsTitle: (): string => 'Поделись новостью \n с друзьями!',
  newsText: (title: string): string => `Новость Академии Лорвана: "${title}"`,
  webinarTitle: (): string => 'Поделись вебинаром \n с друзьями!',
  webinarText: (title: string): string => `Вебинар Академии Лорвана: "${title}"`,
};
