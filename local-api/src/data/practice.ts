/**
 * Practice meetings of Quran reading (tag "arabicpraktik"), as `getPracticeSchedule` lists them. Starts are
 * given relative to the moment of the request, so the schedule always lies ahead.
 */

const HOUR = 60 * 60;
const DAY = 24 * HOUR;

export interface SamplePractice {
  id: number;
  /** Seconds from the request to the start. */
  startsIn: number;
  title: string;
  teacher: { name: string };
  /** Seats; 0 as the school's server sends it for a meeting not open for sign-up. */
  max_students: number;
  /** Sign-ups by people outside the sample accounts. */
  others: number;
  /** Open to the students who ask, by the server's verdict. */
  available: boolean;
}

/** The meeting that an account flagged as booked (`hasPracticeAppointment`) is signed up to. */
export const BOOKED_PRACTICE_ID = 611;

export const SAMPLE_PRACTICES: SamplePractice[] = [
  {
    id: BOOKED_PRACTICE_ID,
    startsIn: DAY + 2 * HOUR,
    title: 'Практическое занятие: сура аль-Фатиха',
    teacher: { name: 'Устаз Мурад Алиев' },
    max_students: 4,
    others: 2,
    available: true,
  },
  {
    id: 612,
    startsIn: 2 * DAY,
    title: 'Практическое занятие: сура аль-Ихлас',
    teacher: { name: 'Устаза Хадижат Омарова' },
    max_students: 4,
    others: 1,
    available: true,
  },
  {
    // Full: every seat is taken.
    id: 613,
    startsIn: 3 * DAY,
    title: 'Практическое занятие: ат-тахият',
    teacher: { name: 'Устаз Мурад Алиев' },
    max_students: 3,
    others: 3,
    available: true,
  },
  {
    // Not open to the students who ask (for instance, for the other sex).
    id: 614,
    startsIn: 4 * DAY,
    title: 'Практическое занятие для братьев',
    teacher: { name: 'Устаз Ильяс Гаджиев' },
    max_students: 6,
    others: 0,
    available: false,
  },
  {
    id: 615,
    startsIn: 9 * DAY,
    title: 'Практическое занятие: сура аль-Фатиха',
    teacher: { name: 'Устаза Хадижат Омарова' },
    max_students: 5,
    others: 0,
    available: true,
  },
];
