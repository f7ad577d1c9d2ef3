/*
 * Checks the pure functions that turn a curriculum record, keyed by level number as text, into
 * what the map shows: ordered keys, one level's subjects, links to namesakes one level down, the
 * opening level and the greyed ones. The cases share nothing that changes, so they can run in any
 * order.
 */
import { Curriculum, MediaCategory } from '../school/curriculum.model';
import { firstLevel, isLevelAhead, levelKeys, levelSubjects, linkPreviousSubjects } from './map-levels';

const subject = (id: number, level: number, title: string): MediaCategory => ({
  id,
  level,
  title,
  lessons: [],
  isExamPassed: false,
});

describe('levelKeys', () => {
  it('orders the keys by number, whatever their order in the record', () => {
    // Object keys that look like integers are listed in ascending order by the language itself; a
    // plain text sort would break that by putting '10' before '2'.
    const curriculum: Curriculum = { '10': [], '2': [], '1': [], '9': [] };
    expect(levelKeys(curriculum)).toEqual(['1', '2', '9', '10']);
  });

  it('gives no levels while no curriculum is held', () => {
    expect(levelKeys(null)).toEqual([]);
  });
});

describe('levelSubjects', () => {
  it('gives the chosen level in the server order, nothing for an unknown level or none chosen', () => {
    const a = subject(21, 2, 'А');
    const b = subject(22, 2, 'Б');
    const curriculum: Curriculum = { '1': [subject(11, 1, 'В')], '2': [a, b] };
    // The chosen level is a number while the keys are text: 2 finds '2' because each key is
    // converted before the comparison.
    expect(levelSubjects(curriculum, 2)).toEqual([a, b]);
    expect(levelSubjects(curriculum, 4)).toEqual([]);
    expect(levelSubjects(curriculum, null)).toEqual([]);
  });
});

describe('linkPreviousSubjects', () => {
  const first = subject(11, 1, 'Фикх поклонения');
  // Same title as `first` but later in level 1. The first holder of a title wins, so this one must
  // never be the link's target.
  const namesake = subject(12, 1, 'Фикх поклонения');
  const other = subject(13, 1, 'Чтение Корана');

  it.each([
    ['the same title', 'Фикх поклонения', first],
    ['another letter case', 'фикх поклонения', undefined],
    ['extra spacing', 'Фикх  поклонения', undefined],
    ['a trailing space', 'Фикх поклонения ', undefined],
    ['no namesake below', 'Тафсир', undefined],
  ])('a level-2 subject with %s links to %s', (_case, title, expected) => {
    const linked = subject(21, 2, title);
    // The map is keyed by the subject object itself, so the lookup needs the same `linked`
    // instance that went into the record.
    const links = linkPreviousSubjects({ '1': [first, namesake, other], '2': [linked] });
    expect(links.get(linked)).toBe(expected);
  });

  it('links by title only: the short title plays no part', () => {
    const below = { ...subject(11, 1, 'Чтение Корана'), shortTitle: 'Таджвид' };
    const above = { ...subject(21, 2, 'Таджвид'), shortTitle: 'Чтение Корана' };
    expect(linkPreviousSubjects({ '1': [below], '2': [above] }).get(above)).toBeUndefined();
  });

  it('links each level only to the one directly below, and none where that level is missing', () => {
    const level1 = subject(11, 1, 'Фикх');
    const level3 = subject(31, 3, 'Фикх');
    const level4 = subject(41, 4, 'Фикх');
    // Level 3 looks for level 2, which is absent, and does not fall through to level 1; level 4
    // finds 3. The key order in the record has no effect.
    const links = linkPreviousSubjects({ '4': [level4], '1': [level1], '3': [level3] });
    expect(links.get(level1)).toBeUndefined();
    expect(links.get(level3)).toBeUndefined();
    expect(links.get(level4)).toBe(level3);
  });

  it('leaves the held record exactly as received', () => {
    // The JSON round trip gives this test its own objects, detached from the subjects the suite
    // shares.
    const curriculum: Curriculum = JSON.parse(
      JSON.stringify({ '1': [first, other], '2': [subject(21, 2, 'Фикх поклонения')] }),
    );
    const text = JSON.stringify(curriculum);
    const links = linkPreviousSubjects(curriculum);
    // Only the level-2 subject has a namesake below, hence one link.
    expect(links.size).toBe(1);
    expect(JSON.stringify(curriculum)).toBe(text);
  });
});

describe('firstLevel', () => {
  const five = ['1', '2', '3', '4', '5'];

  // The level is capped first, then raised to at least 1: 7 becomes min(7, 5) = 5, and 0 becomes
  // max(1, 0) = 1. An absent level counts as 0.
  it.each([
    ['placed on no level yet', 0, 1],
    ['on level 2', 2, 2],
    ['on the last level', 5, 5],
    ['done with the programme', 7, 5],
    ['level sent as text', '3', 3],
    ['no level in the record', undefined, 1],
  ])('an account %s opens level %s', (_case, level, expected) => {
    expect(firstLevel(five, level)).toBe(expected);
  });

  it('chooses nothing while the curriculum has no levels', () => {
    expect(firstLevel([], 2)).toBeNull();
  });
});

describe('isLevelAhead', () => {
  // The comparison is strict, so the account's own level is not greyed (2 > 2 is false). For an
  // account on level 0 even level 1 is greyed, though it is the one the map opens on.
  it.each([
    ['1', 0, true],
    ['1', 2, false],
    ['2', 2, false],
    ['3', 2, true],
    ['5', 7, false],
  ])('level %s for an account on level %s: greyed %s', (level, account, greyed) => {
    expect(isLevelAhead(level, account)).toBe(greyed);
  });
});
