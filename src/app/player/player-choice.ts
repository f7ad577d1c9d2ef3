import { SelectorOption, ShownPlayerType } from '../play/player-types';
import { MediaSource } from '../school/curriculum.model';

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Whether a player type can play something of the record: video needs `youtube` or `file`, audio
 * `audio`, interactive `h5p`; any other text never can, and nothing can without a record.
 */
export function hasPlayer(type: string, media: MediaSource | null | undefined): boolean {
  if (!media) return false;
  switch (type) {
    case 'video':
      return present(media.youtube) || present(media.file);
    case 'audio':
      return present(media.audio);
    case 'interactive':
      return present(media.h5p);
    default:
      return false;
  }
}

export interface PlayerChoice {
  /** Published first: every live host shows it at once, and it is stored. */
  wanted: ShownPlayerType;
  /** Published next: the wanted type when available, else the first available option; null when none is. */
  shown: ShownPlayerType | null;
  /** The options in their order, flagged for this record. */
  options: SelectorOption[];
}

/** The player host's choice for the wanted type and its record. */
export function choosePlayer(
  wanted: ShownPlayerType,
  media: MediaSource | null | undefined,
  options: readonly SelectorOption[],
): PlayerChoice {
  const flagged = options.map((option) => ({ ...option, disabled: !hasPlayer(option.value, media) }));
  const shown = hasPlayer(wanted, media) ? wanted : (flagged.find((option) => !option.disabled)?.value ?? null);
  return { wanted, shown, options: flagged };
}
