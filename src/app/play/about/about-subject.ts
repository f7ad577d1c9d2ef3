import { accountNumber } from '../../shared/utils/account-number';
import { isRecord } from '../../shared/utils/is-record';
import { serverPicture } from '../../shared/utils/server-picture';
import { ContentReply, contentReply } from '../lesson-rules';

export interface AboutTeacher {
  /** Picture address; may be empty. */
  avatar: string;
  name: string;
  /** Markup; may be empty. */
  about: string;
}

/** The `content` of the `getAboutSubject` reply. */
export interface AboutSubjectContent {
  id: number;
  title: string;
  /** Markup: the description of the subject. */
  text: string;
  /** The subject's level; null for none (0 or absent). */
  level: number | null;
  levelDescription: string;
  literature: string;
  teacher: AboutTeacher | null;
}

/** The blocks of the page below the description, each null when the record does not carry it. */
export interface AboutBlocks {
  level: { heading: string; description: string } | null;
  literature: string | null;
  teacher: { avatar: string | null; name: string; about: string | null } | null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The subject of a lesson from a `getAboutSubject` reply. */
export function aboutSubjectReply(reply: unknown, wantedId: number): ContentReply<AboutSubjectContent> {
  const outcome = contentReply(reply, wantedId);
  if (outcome.kind !== 'content') return outcome;
  const { id, title, text, level, levelDescription, literature, teacher } = outcome.content;
  const levelNumber = accountNumber(level);
  return {
    kind: 'content',
    content: {
      id,
      title: textOf(title),
      text: textOf(text),
      level: levelNumber ? levelNumber : null,
      levelDescription: textOf(levelDescription),
      literature: textOf(literature),
      teacher: isRecord(teacher)
        ? { avatar: textOf(teacher['avatar']), name: textOf(teacher['name']), about: textOf(teacher['about']) }
        : null,
    },
  };
}

/**
 * The level shows only with both its number and its description; the literature only when there is some;
 * the teacher whenever the record has one, the picture only when the server picture rule gives one, the word
 * about him only when not empty.
 */
export function aboutBlocks(content: AboutSubjectContent): AboutBlocks {
  const { level, levelDescription, literature, teacher } = content;
  return {
    level: level !== null && levelDescription ? { heading: `${level} уровень`, description: levelDescription } : null,
    literature: literature || null,
    teacher: teacher
      ? { avatar: serverPicture(teacher.avatar), name: teacher.name, about: teacher.about || null }
      : null,
  };
}
