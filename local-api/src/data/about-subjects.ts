import { SUBJECTS } from './curriculum.ts';

const STATIC = 'http://localhost:3100/static';

interface SampleAbout {
  text: string;
  level?: number;
  levelDescription?: string;
  literature?: string;
  teacher?: { avatar: string; name: string; about: string };
  /** The server sometimes sends the lesson id as decimal text. */
  idAsText?: boolean;
}

/** What each subject carries; the subjects differ in which blocks they have. */
const ABOUT: Record<number, SampleAbout> = {
  // Every block.
  11: {
    text: '<p>Предмет знакомит с основами вероубеждения: <b>шесть столпов веры</b> и их доводы.</p>',
    level: 1,
    levelDescription: '<p>Первый уровень — основы, без которых не обойтись.</p>',
    literature: '<ul><li>«Основы веры», краткое изложение</li><li>Комментарий к «Основам веры»</li></ul>',
    teacher: {
      avatar: `${STATIC}/teacher-avatar.svg`,
      name: 'Устаз Ибрагим Мансуров',
      about: '<p>Преподаёт вероубеждение больше десяти лет.</p>',
    },
  },
  // No teacher.
  12: {
    text: '<p>Чтение Корана: буквы, огласовки и их соединение.</p>',
    level: 1,
    levelDescription: '<p>Первый уровень.</p>',
    literature: '<p>Букварь арабского языка.</p>',
  },
  // A teacher without a picture and without a word about him; no literature; the lesson id as text.
  13: {
    text: '<p>Жизнеописание Пророка от Аравии до ислама до последних лет.</p>',
    level: 1,
    levelDescription: '<p>Первый уровень.</p>',
    literature: '',
    teacher: { avatar: '', name: 'Марьям Юсупова', about: '' },
    idAsText: true,
  },
  // A level without its description.
  21: {
    text: '<p>Очищение и молитва: как готовиться к молитве и когда молиться.</p>',
    level: 2,
    levelDescription: '',
    literature: '<p>Краткое изложение фикха поклонения.</p>',
  },
};

/** The `content` of `getAboutSubject` for a lesson: its subject's record; null for a lesson of no subject. */
export function aboutSubject(lessonId: number): Record<string, unknown> | null {
  const subject = SUBJECTS.find((sample) => sample.lessons.some((lesson) => lesson.id === lessonId));
  if (!subject) return null;
  const about = ABOUT[subject.id] ?? { text: `<p>${subject.title}.</p>`, level: 0, levelDescription: '<p>—</p>' };
  const { idAsText, ...blocks } = about;
  return { id: idAsText ? String(lessonId) : lessonId, title: subject.title, ...blocks };
}
