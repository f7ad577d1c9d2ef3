import { Comment } from './comment.model';

/** An answer begins with the author's name, a comma and a space; a comment by nobody named gets no beginning. */
export function answerBeginning(target: Pick<Comment, 'author'>): string {
  const name = target.author?.name;
  return name ? `${name}, ` : '';
}

/** The text a form opens with: the unsent text, after the target author's name when it answers. */
export function openingText(target: Pick<Comment, 'author'> | null, unsent: string): string {
  return target ? answerBeginning(target) + unsent : unsent;
}

/** The text a closing form hands over: an answer's untouched beginning is cut off, anything else moves unchanged. */
export function handedOverText(target: Pick<Comment, 'author'> | null, text: string): string {
  if (!target) return text;
  const beginning = answerBeginning(target);
  return beginning && text.startsWith(beginning) ? text.slice(beginning.length) : text;
}
