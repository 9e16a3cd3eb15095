/** The analytics user property that carries the interface language. */
export const languageProperty = 'selected_language';

export type LoginMethod = 'EMAIL' | 'GOOGLE' | 'APPLE' | 'FACEBOOK';

type FromMeal = { from: string };

type TrackedItemParams = {
  foodId: string;
  /** "" when none. */
  temporary_food_name: string;
  /** 0 when none for additions, -1 for edits. */
  temporary_satiety_score: number;
  /** The selected day's local midnight as ISO text. */
  calendar_date: string;
  /** The moment of the action as ISO 8601 UTC text with milliseconds. */
  action_date: string;
  to: string;
};

/** Every event the app logs, with its parameters (undefined: the event takes none). */
export type AnalyticsEventParams = {
  session_started: undefined;
  tracking_started_main: undefined;
  tracking_started_main_quit: undefined;
  user_log_in: { login_method: LoginMethod };
  account_created: { signup_method: LoginMethod; user_id: string };
  tracking_started: FromMeal;
  meal_update_started: FromMeal;
  meal_entered: FromMeal;
  day_satiety_viewed: undefined;
  meal_satiety_viewed: undefined;
  item_satiety_viewed: undefined;
  calendar_day_changed: undefined;
  search_started: undefined;
  food_item_added: TrackedItemParams;
  photo_tracking_item_added: TrackedItemParams;
  food_item_edited: TrackedItemParams;
  recipe_edited: TrackedItemParams;
  photo_tracking_item_edited: TrackedItemParams;
  food_item_deleted: { from: 'food_item_screen' | 'meal_details_screen' };
  recipe_item_deleted: { from: 'recipe_detail_screen' };
  photo_tracking_instructions: undefined;
  photo_tracking_by_camera: undefined;
  photo_tracking_by_gallery: undefined;
  photo_tracking_upload_error: undefined;
  photo_tracking_recognition_started: undefined;
  photo_tracking_result_received: undefined;
  photo_tracking_recognition_error: undefined;
  photo_tracking_results_saved: { calendar_date: string; to: string };
  photo_tracking_quit: undefined;
  photo_tracking_meal_settings_updates: undefined;
  photo_tracking_image_full_view: undefined;
  photo_tracking_item_deleted: undefined;
  chatbot_message_sent: undefined;
  satiety_details_expanded: undefined;
  satiety_details_shrinked: undefined;
  nutrients_chat_info_viewed: undefined;
  satiety_chat_info_viewed: undefined;
};

export type AnalyticsEventType = keyof AnalyticsEventParams;

/** One user action: its name and, for events that take them, its parameters. */
export type AnalyticsEvent = {
  [T in AnalyticsEventType]: AnalyticsEventParams[T] extends undefined
    ? { type: T; params?: undefined }
    : { type: T; params: AnalyticsEventParams[T] };
}[AnalyticsEventType];
