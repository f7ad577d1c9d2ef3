/** One row of the popover menu. */
export interface PopoverMenuOption {
  text: string;
  /** Handed back as `{ action }` when the row is chosen. */
  action: string;
  /** An ionicon name, registered by the caller with `addIcons`. */
  icon?: string;
}

/** What the popover hands back when a row was chosen; closed otherwise, it hands back nothing. */
export interface PopoverMenuResult {
  action: string;
}

export const POPOVER_MENU_SELECTED_ROLE = 'selected';
