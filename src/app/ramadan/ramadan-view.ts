import { isInAppPath, isWebAddress } from '../shared/services/device/external-link.service';
import { isRecord } from '../shared/utils/is-record';
import { isServerSet } from '../shared/utils/server-flag';
import { serverPicture } from '../shared/utils/server-picture';
import { RamadanDaily } from './ramadan-daily.model';
import { welcomeBackground } from './welcome-background';

export interface QuestionView {
  icon: string | null;
  title: string | null;
  description: string | null;
  fadeText: string | null;
  question: string | null;
  /** Markup of each option, in order; an option's number is its position counted from 1. */
  options: string[];
  answer: string | null;
}

export interface TaskButton {
  label: string;
  href: string;
  /** A web address opens in a new page; an app path is followed in place. */
  outside: boolean;
}

/** What the page shows of a day's record; a block that is null is hidden. */
export interface RamadanView {
  title: string;
  welcome: { background: string | null; panel: { title: string | null; text: string | null } | null } | null;
  about: { entries: string[] } | null;
  questions: [QuestionView | null, QuestionView | null];
  task: {
    icon: string | null;
    title: string | null;
    description: string | null;
    box: { image: string | null; content: string | null; button: TaskButton | null } | null;
  } | null;
  share: { title: string | null; content: string | null; buttonLabel: string | null } | null;
  donateLabel: string | null;
}

const text = (value: unknown): string | null => (isServerSet(value) ? String(value) : null);

function entries(list: unknown, key: 'text' | 'question'): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (isRecord(entry) && isServerSet(entry[key]) ? String(entry[key]) : ''));
}

function question(day: RamadanDaily, prefix: 'question' | 'question2'): QuestionView | null {
  if (isServerSet(day[`${prefix}_bloc_isHidden`])) return null;
  return {
    icon: serverPicture(day[`${prefix}_bloc_icon`]),
    title: text(day[`${prefix}_bloc_title`]),
    description: text(day[`${prefix}_bloc_description`]),
    fadeText: text(day[`${prefix}_bloc_fade_text`]),
    question: text(day[`${prefix}_bloc_question`]),
    options: entries(day[`${prefix}_bloc_options`], 'question'),
    answer: text(day[`${prefix}_block_answer`]),
  };
}

function taskButton(day: RamadanDaily): TaskButton | null {
  const link = day.task_button_link;
  const label = text(day.task_button_tittle) ?? '';
  // A link the app would not follow makes no button rather than a dead one.
  if (isWebAddress(link)) return { label, href: link, outside: true };
  if (isInAppPath(link)) return { label, href: link, outside: false };
  return null;
}

/** The blocks of a day's record; without a record every block stands empty and there is no donate button. */
export function ramadanView(record: RamadanDaily | null): RamadanView {
  const day: RamadanDaily = record ?? {};
  const hasBox = isServerSet(day.task_image) || isServerSet(day.task_content) || isServerSet(day.task_button_link);
  return {
    title: text(day.title) ?? '',
    welcome: isServerSet(day.welcome_isHidden)
      ? null
      : {
          background: welcomeBackground(day.welcome_background_image),
          panel: isServerSet(day.welcome_text_isHidden)
            ? null
            : { title: text(day.welcome_title), text: text(day.welcome_text) },
        },
    about: isServerSet(day.about_isHidden) ? null : { entries: entries(day.about_page, 'text') },
    questions: [question(day, 'question'), question(day, 'question2')],
    task: isServerSet(day.task_isHidden)
      ? null
      : {
          icon: serverPicture(day.task_icon),
          title: text(day.task_title),
          description: text(day.task_description),
          box: hasBox
            ? { image: serverPicture(day.task_image), content: text(day.task_content), button: taskButton(day) }
            : null,
        },
    share: isServerSet(day.share_isHidden)
      ? null
      : {
          title: text(day.share_block_titile),
          content: text(day.share_content),
          buttonLabel: text(day.share_button_title),
        },
    donateLabel: text(day.donate_button_text),
  };
}

/** A stored choice (counted from 1) as the option index counted from 0; null while unanswered. */
export function storedChoice(value: unknown): { index: number | null; answered: boolean } {
  if (!isServerSet(value)) return { index: null, answered: false };
  const choice = Number(value);
  return { index: Number.isFinite(choice) ? choice - 1 : null, answered: true };
}

/** A choice as the server takes it: the option's number counted from 1, "NaN" for no choice yet. */
export function choiceParam(index: number | null): string {
  return index === null ? 'NaN' : String(index + 1);
}
