/*
 * Answers which food is on a photo the caller has uploaded, without writing anything to the user's
 * meals. The request is checked and the photo loaded first; then a plan from ctx.recognitionScript
 * may delay the answer, force a fixed outcome or name the plate. Otherwise the plate comes from
 * the photo's bytes and passes through unsavedItemIds and unsavedMealView, as the untracked items
 * in the meal resolvers do.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { GraphQLError } from 'graphql';

import { consumptionOf, EMPTY_TOTALS } from '../domain/nutrition';
import { plateAt, plateOfPhoto } from '../photos/recognition';
import { storedPhoto } from '../photos/storage';
import type { MealType } from '../store';
import { notFound, requireUser, type QuilContext } from './context';
import { requireOwnPhotoPath, requireTrackDate } from './validate';
import { unsavedItemIds, unsavedMealView } from './views';

type RecognitionRequest = {
  imageObjectPath: string;
  mealType: MealType;
  trackDate: string;
  previousImageObjectPath?: string | null;
};

const nothingRecognised = () => ({
  untrackedItem: [],
  satiety: null,
  macroNutrients: [],
  consumption: consumptionOf(EMPTY_TOTALS),
});

/** Recognises the food on an uploaded meal photo of the caller's, as an unsaved meal. */
export const photoResolvers = {
  Query: {
    getIngredientsFromImage: async (
      _: unknown,
      { req }: { req: RecognitionRequest },
      ctx: QuilContext,
    ) => {
      const { user } = requireUser(ctx);
      requireTrackDate(req.trackDate, 'trackDate');
      const path = requireOwnPhotoPath(req.imageObjectPath, user.uid, 'imageObjectPath');
      if (req.previousImageObjectPath != null) {
        requireOwnPhotoPath(req.previousImageObjectPath, user.uid, 'previousImageObjectPath');
      }
      const photo = storedPhoto(ctx.store, user.uid, path);
      if (!photo) throw notFound('No photo is stored at imageObjectPath.');

      // Reached only once the request has passed its checks, so a refused request takes no plan.
      const plan = ctx.recognitionScript.takePlan();
      if (plan?.delayMs) await sleep(plan.delayMs);
      // With no plan, or a plan without an answer, no case matches and the plate is worked out
      // below.
      switch (plan?.answer) {
        case 'error':
          throw new GraphQLError('The photo could not be recognised.', {
            extensions: { code: 'RECOGNITION_FAILED' },
          });
        case 'noRecord':
          return null;
        case 'noList':
          // The null must follow the spread to replace the empty list.
          return { ...nothingRecognised(), untrackedItem: null };
        case 'empty':
          return nothingRecognised();
      }
      // Compared with undefined rather than tested for truth, so a plate of 0 still counts as
      // named.
      const plate = plan?.plate !== undefined ? plateAt(plan.plate) : plateOfPhoto(photo.bytes);
      const meal = unsavedMealView(ctx, unsavedItemIds(plate));
      return {
        untrackedItem: meal.items,
        satiety: meal.satiety,
        macroNutrients: meal.macroNutrients,
        consumption: meal.consumption,
      };
    },
  },
};
