import { ContentReply, contentReply } from '../lesson-rules';

/** The `content` of the `getText` reply. */
export interface LessonText {
  id: number;
  /** Plain text. */
  title: string;
  /** Server markup. */
  text: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The lesson's text from a `getText` reply; a missing title or text shows as empty. */
export function lessonTextReply(reply: unknown, wantedId: number): ContentReply<LessonText> {
  const outcome = contentReply(reply, wantedId);
  if (outcome.kind !== 'content') return outcome;
  const { id, title, text } = outcome.content;
  return { kind: 'content', content: { id, title: textOf(title), text: textOf(text) } };
}
