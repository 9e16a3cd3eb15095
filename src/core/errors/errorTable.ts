/*
 * Maps error codes to the translation keys of a title and a message. It holds keys and not texts,
 * so `parseErrorInfo` can translate them in the language current at each call. `satisfies` checks
 * the shape of every row yet keeps the literal codes, from which `KnownErrorCode` is derived. A
 * plain string has to pass `isKnownErrorCode` before it may index the table.
 */
import type { TranslationKey } from '../utils/translationKey';

/**
 * Both keys are required, so a row that needs only its own message borrows a general title such as
 * `error:title`.
 */
export interface ErrorTexts {
  titleKey: TranslationKey;
  messageKey: TranslationKey;
}

/** Translation keys of the codes that have their own title and message. */
export const errorTable = {
  apple_login_not_supported: {
    titleKey: 'error:appleLoginNotSupported',
    messageKey: 'error:appleLoginNotSupportedMessage',
  },
  no_email_facebook_login: {
    titleKey: 'error:loginNoEmailErrorTitle',
    messageKey: 'error:loginNoEmailErrorMessage',
  },
  facebook_email_permission_rejected: {
    titleKey: 'login:loginEmailNotGrantedTitle',
    messageKey: 'login:loginEmailNotGrantedMessage',
  },
  social_login_cancelled: {
    titleKey: 'error:loginCancelledTitle',
    messageKey: 'error:loginCancelledMessage',
  },
  failed_to_change_password: {
    titleKey: 'error:title',
    messageKey: 'changePasswordScreen:incorrectPassword',
  },
  failed_to_open_gallery: {
    titleKey: 'error:galleryPermissionErrorTitle',
    messageKey: 'error:galleryPermissionErrorMessage',
  },
  unable_to_capture_image: {
    titleKey: 'error:title',
    messageKey: 'error:cameraFailureMessage',
  },
  error_while_uploading_image: {
    titleKey: 'error:title',
    messageKey: 'error:imageUploadFailed',
  },
  no_meal_items_returned_by_photo_tracking: {
    titleKey: 'error:unableToProcessPhoto',
    messageKey: 'error:noIngredientSuggestionInPhotoTracking',
  },
  task_failed_while_processing_image: {
    titleKey: 'error:emptyResizedImage',
    messageKey: 'error:emptyResizedImageDesc',
  },
  failed_to_delete_meal: {
    titleKey: 'error:defaultMessage',
    messageKey: 'error:failedToDeleteMeal',
  },
  failed_to_add_meal_to_favorites: {
    titleKey: 'error:defaultMessage',
    messageKey: 'error:failedToAddMealToFavorites',
  },
  failed_to_delete_meal_from_favorites: {
    titleKey: 'error:defaultMessage',
    messageKey: 'error:failedToDeleteMealFromFavorites',
  },
  unable_to_add_ingredient: {
    titleKey: 'error:title',
    messageKey: 'error:unableToAddIngredient',
  },
  unable_to_update_ingredient: {
    titleKey: 'error:title',
    messageKey: 'error:unableToUpdateIngredient',
  },
  unable_to_delete_ingredient: {
    titleKey: 'error:title',
    messageKey: 'error:unableToDeleteIngredient',
  },
  invalid_servings_amount: {
    titleKey: 'error:title',
    messageKey: 'foodTracking:invalidServingsAmount',
  },
  failed_to_add_biometric_record: {
    titleKey: 'error:defaultMessage',
    messageKey: 'error:failedToAddBiometricRecord',
  },
} satisfies Record<string, ErrorTexts>;

/**
 * Derived from the table, so adding or removing a row changes the union with no second list to
 * update.
 */
export type KnownErrorCode = keyof typeof errorTable;

export function isKnownErrorCode(code: string): code is KnownErrorCode {
  // Looks at own properties only. With `in`, a code such as `toString` would be found on
  // `Object.prototype` and then yield a row without keys.
  return Object.prototype.hasOwnProperty.call(errorTable, code);
}
