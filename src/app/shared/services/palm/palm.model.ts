/** The student's progress palm, as the server sends it under `currentPalm`; kept whole and unchanged. */
export interface Palm {
  /** Which of the eight palm designs, 0 to 7. */
  skin: number;
  /** Growth stage, 0 to 4. */
  progress: number;
  wilted: boolean;
  [member: string]: unknown;
}
