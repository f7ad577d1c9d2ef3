/*
 * Checks the share addresses by reading their queries back into key and value pairs, and checks
 * the texts that openers pass to the sheet. The sample link and text are full of characters that
 * have a meaning in a query, so a missing encoding step changes the pairs read back.
 */
import { shareAddresses } from './share-links';
import { shareTexts } from './share-modal.texts';

/** The values a receiving service reads back from a query. */
function readQuery(address: string): [string, string][] {
  const query = address.slice(address.indexOf('?') + 1);
  // Splitting on raw "&" and "=" works only because encoded values contain neither. Left
  // unencoded, the "a=1&b=2" inside the link would break into extra pairs.
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [key, decodeURIComponent(value)];
  });
}

describe('shareAddresses', () => {
  const link = 'https://app.example/news/7?a=1&b=2#top';
  const text = 'Вопрос & ответ #1: 2+2=4, 100%\nвторая строка';

  it('builds the Telegram, VK and mail addresses with the keys in order', () => {
    const addresses = shareAddresses(link, text);
    expect(addresses.telegram.startsWith('https://t.me/share/url?url=')).toBe(true);
    expect(addresses.vk.startsWith('https://vk.com/share.php?url=')).toBe(true);
    expect(addresses.mail.startsWith('mailto:?subject=')).toBe(true);
    expect(readQuery(addresses.telegram)).toEqual([
      ['url', link],
      ['text', text],
    ]);
    expect(readQuery(addresses.vk)).toEqual([
      ['url', link],
      ['title', text],
    ]);
    expect(readQuery(addresses.mail)).toEqual([
      ['subject', text],
      ['body', `${link} ${text}`],
    ]);
  });

  it.each([
    ['&', '%26'],
    ['#', '%23'],
    ['+', '%2B'],
    ['=', '%3D'],
    ['%', '%25'],
    ['\n', '%0A'],
    [' ', '%20'],
    ['ё', '%D1%91'],
  ])('encodes %j as %s in every address', (character, encoded) => {
    // The character stands between two letters, so the match proves it was encoded in place and
    // neither dropped nor trimmed.
    const addresses = shareAddresses(link, `a${character}b`);
    for (const address of [addresses.telegram, addresses.vk, addresses.mail]) {
      expect(address).toContain(`a${encoded}b`);
    }
  });

  it('never writes a blank as "+" and leaves no raw separators in the values', () => {
    const { mail } = shareAddresses(link, text);
    // The text does hold a plus sign, in "2+2", but it must appear as %2B. A blank must be %20,
    // because mail programs may show a "+" literally.
    expect(mail).not.toContain('+');
    // Two pairs need one raw "&", although the link and the text each contain one of their own.
    expect(mail.split('&')).toHaveLength(2);
    expect(mail).not.toContain('#');
  });

  // Names are inserted exactly as given, tags included, and the titles keep their line break with
  // the blanks around it.
  it.each([
    [shareTexts.courseTitle('Основы'), 'Поделись курсом \n Основы с друзьями!'],
    [shareTexts.courseText('Основы'), 'Пройди курс "Основы" вместе с Академией Лорвана!'],
    [shareTexts.newsTitle(), 'Поделись новостью \n с друзьями!'],
    [shareTexts.newsText('<b>Итоги</b>'), 'Новость Академии Лорвана: "<b>Итоги</b>"'],
    [shareTexts.webinarTitle(), 'Поделись вебинаром \n с друзьями!'],
    [shareTexts.webinarText('Пост'), 'Вебинар Академии Лорвана: "Пост"'],
  ])('opener text %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
