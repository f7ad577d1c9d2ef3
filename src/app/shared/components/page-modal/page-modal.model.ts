/** The initial banner as the home screen receives it; the members the page modal reads. */
export interface InitBannerInfo {
  pageId?: unknown;
  buttonLabel?: string | null;
  buttonLink?: string | null;
  /** The JSON value true for the donation button, false for the link button; anything else: no button. */
  donateButton?: unknown;
  date?: unknown;
  [member: string]: unknown;
}
