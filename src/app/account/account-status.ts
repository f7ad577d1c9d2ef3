import { accountNumber } from '../shared/utils/account-number';

const FEMALE = 2;

/**
 * The profile's status line from the level, the sex and the number of curriculum levels. Without a curriculum
 * (`levelsCount` null) a level above 0 reads as studying: nothing tells a graduate then.
 */
export function accountStatus(level: unknown, sex: unknown, levelsCount: number | null): string | null {
  const value = accountNumber(level);
  if (value === null || value < 0) return null;
  if (value === 0) return 'абитуриент';
  const ending = accountNumber(sex) === FEMALE ? 'ца' : 'к';
  if (levelsCount !== null && value > levelsCount) return `выпускни${ending}`;
  return `учени${ending} ${value}-го уровня`;
}
