/** One question of the FAQ. */
export interface FaqItem {
  /** Plain text. */
  question: string;
  /** Markup. */
  answer: string;
}

/** A group of questions; categories have no id and are addressed by their place in the list. */
export interface FaqCategory {
  /** Plain text. */
  title: string;
  items: FaqItem[];
}
