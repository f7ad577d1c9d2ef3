/** One entry of a list of server markup. */
export interface RamadanMarkupEntry {
  text?: unknown;
  question?: unknown;
}

/**
 * The record of one campaign day, as the server sends it. Flags and optional texts follow the presence rule
 * (see `isServerSet`); markup members are server markup, the rest plain text or addresses.
 */
export interface RamadanDaily {
  title?: unknown;
  welcome_isHidden?: unknown;
  welcome_background_image?: unknown;
  welcome_text_isHidden?: unknown;
  welcome_title?: unknown;
  welcome_text?: unknown;
  about_isHidden?: unknown;
  about_page?: unknown;
  question_bloc_isHidden?: unknown;
  question_bloc_icon?: unknown;
  question_bloc_title?: unknown;
  question_bloc_description?: unknown;
  question_bloc_fade_text?: unknown;
  question_bloc_question?: unknown;
  question_bloc_options?: unknown;
  question_block_answer?: unknown;
  question_choice?: unknown;
  question2_bloc_isHidden?: unknown;
  question2_bloc_icon?: unknown;
  question2_bloc_title?: unknown;
  question2_bloc_description?: unknown;
  question2_bloc_fade_text?: unknown;
  question2_bloc_question?: unknown;
  question2_bloc_options?: unknown;
  question2_block_answer?: unknown;
  question2_choice?: unknown;
  task_isHidden?: unknown;
  task_icon?: unknown;
  task_title?: unknown;
  task_description?: unknown;
  task_image?: unknown;
  task_content?: unknown;
  task_button_link?: unknown;
  task_button_tittle?: unknown;
  share_isHidden?: unknown;
  share_block_titile?: unknown;
  share_content?: unknown;
  share_button_title?: unknown;
  donate_button_text?: unknown;
  [member: string]: unknown;
}
