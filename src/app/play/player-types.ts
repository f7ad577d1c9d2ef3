/** The three kinds of player: video (YouTube or files), audio (an mp3) and interactive (an H5P page). */
export type PlayerType = 'video' | 'audio' | 'interactive';

/**
 * The shown player type: normally a `PlayerType`, but a stored text that names none is shown as it is
 * (the video and audio player then has nothing to play).
 */
export type ShownPlayerType = PlayerType | (string & {});

/** One entry of the player-type list that the settings sheet shows. */
export interface SelectorOption {
  label: string;
  value: PlayerType;
  /** The type is not available in the media record of the player host that ran its choice last. */
  disabled: boolean;
}

/** The option list as the app starts, all disabled; its order is also the order of the fallback. */
export function initialPlayerTypeOptions(): SelectorOption[] {
  return [
    { label: 'Видео', value: 'video', disabled: true },
    { label: 'Аудио', value: 'audio', disabled: true },
    { label: 'Интерактивное видео', value: 'interactive', disabled: true },
  ];
}
