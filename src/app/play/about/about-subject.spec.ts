/*
 * Checks how a `getAboutSubject` reply becomes the blocks shown on the page. The block cases start
 * from raw server fields and pass through `aboutSubjectReply` and then `aboutBlocks`, so they
 * cover both steps together. They vary one complete record, whose id matches the lesson asked for.
 * The last group looks at the reply step by itself: matching the id and filling in absent fields.
 */
import { environment } from '../../../environments/environment';
import { aboutBlocks, AboutSubjectContent, aboutSubjectReply } from './about-subject';

const FULL = {
  id: 1101,
  title: 'Основы вероубеждения',
  text: '<p>О предмете</p>',
  level: 1,
  levelDescription: '<p>Первый уровень</p>',
  literature: '<ul><li>Книга</li></ul>',
  teacher: { avatar: 'https://school.test/t.svg', name: 'Устаз', about: '<p>О нём</p>' },
};

/**
 * The spread is shallow: a `teacher` given here replaces the whole teacher, and a key set to
 * `undefined` still overrides the full record's value, which is how the cases below remove a
 * field.
 */
function blocksOf(content: Record<string, unknown>) {
  const outcome = aboutSubjectReply({ result: 'success', content: { ...FULL, ...content } }, 1101);
  // Narrows the outcome to the kind that has `content`; a reply dropped or failed stops the test
  // with its kind in the message.
  if (outcome.kind !== 'content') throw new Error(`not shown: ${outcome.kind}`);
  return aboutBlocks(outcome.content);
}

describe('aboutBlocks', () => {
  it('shows every block of a full record', () => {
    expect(blocksOf({})).toEqual({
      level: { heading: '1 уровень', description: '<p>Первый уровень</p>' },
      literature: '<ul><li>Книга</li></ul>',
      teacher: { avatar: 'https://school.test/t.svg', name: 'Устаз', about: '<p>О нём</p>' },
    });
  });

  // Level 0 becomes null in the reply step and so hides the block, while the text "2" becomes the
  // number 2 and gives the heading "2 уровень".
  it.each([
    ['a level without its description', { levelDescription: '' }, 'level', null],
    ['level 0', { level: 0 }, 'level', null],
    ['no level', { level: undefined }, 'level', null],
    [
      'the level as decimal text',
      { level: '2' },
      'level',
      { heading: '2 уровень', description: '<p>Первый уровень</p>' },
    ],
    ['empty literature', { literature: '' }, 'literature', null],
    ['no teacher', { teacher: undefined }, 'teacher', null],
    ['a teacher that is no record', { teacher: 'Устаз' }, 'teacher', null],
    [
      'a teacher without a picture or a word about him',
      { teacher: { avatar: '', name: 'Устаз', about: '' } },
      'teacher',
      { avatar: null, name: 'Устаз', about: null },
    ],
  ])('%s', (_name, content, block, expected) => {
    expect(blocksOf(content)[block as keyof ReturnType<typeof aboutBlocks>]).toEqual(expected);
  });

  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the teacher picture %j shows as %j', (avatar, picture) => {
    // Spreading the full teacher keeps the name and text fixed, so a refused picture address must
    // null the picture alone and leave the teacher block standing.
    expect(blocksOf({ teacher: { ...FULL.teacher, avatar } }).teacher).toEqual({ ...FULL.teacher, avatar: picture });
  });
});

describe('aboutSubjectReply', () => {
  it.each([
    ['the lesson id as decimal text', '1101', 'content'],
    ['another lesson’s id', 1102, 'other'],
  ])('a reply with %s', (_name, id, kind) => {
    expect(aboutSubjectReply({ result: 'success', content: { ...FULL, id } }, 1101).kind).toBe(kind);
  });

  it('shows missing texts as empty', () => {
    const outcome = aboutSubjectReply({ result: 'success', content: { id: 1101 } }, 1101);
    // If the kind is not `content`, the left side is `false` and the comparison fails. `satisfies`
    // makes the compiler demand every field of the type here.
    expect(outcome.kind === 'content' && outcome.content).toEqual({
      id: 1101,
      title: '',
      text: '',
      level: null,
      levelDescription: '',
      literature: '',
      teacher: null,
    } satisfies AboutSubjectContent);
  });
});
