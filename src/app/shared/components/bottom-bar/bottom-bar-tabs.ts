import { AccountData } from '../../../account/account-data.model';

export interface BottomBarTab {
  /** The tab's label and its button's tooltip. */
  title: string;
  /** The route segment it opens and the value sent to analytics. */
  name: string;
}

export const SPECIAL_TAB = 'special';
export const PLAY_TAB = 'play';

const HOME: BottomBarTab = { name: 'home', title: 'Главная' };
const COURSES: BottomBarTab = { name: 'courses', title: 'Курсы' };
const SPECIAL: BottomBarTab = { name: SPECIAL_TAB, title: 'Рамадан' };
const MAP: BottomBarTab = { name: 'map', title: 'Прогресс' };
const PLAY: BottomBarTab = { name: PLAY_TAB, title: 'Урок' };

/** The special tab sits in the middle while the account data supplies its picture. */
export function bottomBarTabs(data: AccountData | null | undefined): BottomBarTab[] {
  return data?.navPanelImage ? [HOME, COURSES, SPECIAL, MAP, PLAY] : [HOME, COURSES, MAP, PLAY];
}

export function tabIcon(name: string, selected: boolean): string {
  return `assets/icons/${name}${selected ? '-active' : ''}.svg`;
}
