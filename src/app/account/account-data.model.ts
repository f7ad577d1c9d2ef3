import { SchoolCertificate } from '../shared/models/school-certificate.model';

/** A server-chosen picture in a circular progress ring. */
export interface PanelImage {
  imageUrl?: string | null;
  progress?: number | string | null;
  filledColor?: string | null;
  unfilledColor?: string | null;
  externalLink?: string | null;
  routerLink?: string | null;
}

/**
 * The signed-in user's profile and progress record, held whole as the server's JSON object:
 * members that no part of the app reads are kept, stored and compared as well.
 */
export interface AccountData {
  id: number;
  name?: string;
  mail?: string;
  avatar?: string | null;
  sex?: number;
  mazhab?: number;
  admin?: boolean;
  tester?: boolean;
  unsubscribed?: boolean;
  level?: number;
  viewed?: number[];
  results?: Record<string, number>;
  practices?: Record<string, number>;
  entryStage?: number | null;
  entryExamPassed?: boolean;
  onboardingPassed?: boolean;
  hasPracticeAppointment?: boolean;
  userTajwidLevel?: number;
  isSchoolCoursesFinished?: boolean;
  certificate?: SchoolCertificate | null;
  unreadedNotifications?: number;
  unviewedAnswers?: number;
  mainPanelImage?: PanelImage | null;
  navPanelImage?: PanelImage | null;
  homePageBackgroundElements?: unknown[] | null;
  homePageTitlesColor?: string | null;
  homePageTopBannerImageUrl?: string | null;
  homePageTopBannerLink?: string | null;
  shareCardImageUrl?: string | null;
  ramadanStartDate?: string;
  isDonateModal?: boolean;
  donationLink?: string;
  isDonateButtonsShow?: boolean;
  donateAmounts?: Record<string, unknown>;
  cryptoWallets?: Record<string, unknown>;
  [member: string]: unknown;
}
