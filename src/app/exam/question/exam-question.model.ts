/** An option's or a column entry's identifier, held exactly as the server sent it and compared by value. */
export type AnswerHash = string | number;

/** An option of a choice or order question. */
export interface ExamAnswerOption {
  hash: AnswerHash;
  /** Markup. */
  text: string;
}

/** An entry of one column of a matching question. */
export interface ExamConnectionEnd {
  hash: AnswerHash;
  /** Markup. */
  label: string;
  /** The label is Arabic script. */
  isArabic?: boolean;
}

/** The two columns of a matching question: lines run from outputs to inputs. */
export interface ExamConnections {
  outputs: ExamConnectionEnd[];
  inputs: ExamConnectionEnd[];
  multipleLinksOnOutput?: boolean;
  multipleLinksOnInput?: boolean;
}

/** One question of an attempt, as `exam_start` lists it; never changed by the app. */
export interface ExamQuestion {
  id: number | string;
  /** 0 choice, 1 matching, 2 order; may arrive as decimal text. */
  type: number | string;
  /** For choice questions: "radio" or "check". */
  checkType?: string;
  /** Markup. */
  text: string;
  answers?: ExamAnswerOption[];
  connections?: ExamConnections;
}

/**
 * The answer a question's widget reports: a hash (single choice), a list of hashes (multiple choice, order)
 * or a list of output/input pairs (matching). Never an empty list or an empty text.
 */
export type AnswerValue = AnswerHash | AnswerHash[] | AnswerHash[][];
