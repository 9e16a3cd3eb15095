import type { QuizSlide } from '../inputSpec';
import { en } from '../translatableText';

const testimonial = (
  imageKey: string,
  avatarImageKey: string,
  quote: string,
  byline: string,
): QuizSlide => Object.freeze({ imageKey, avatarImageKey, title: en(quote), bio: en(byline) });

/** The four slides of the testimonial pause; the sales and loading screens reuse them. */
export const TESTIMONIAL_SLIDES: readonly QuizSlide[] = Object.freeze([
  testimonial(
    'wooden_spoons_in_jar',
    'testimonial_portrait_1',
    '“I stopped counting every calorie. I eat food that keeps me full, and the weight came off on its own.”',
    'Maria, 42',
  ),
  testimonial(
    'broccoli_in_hand',
    'testimonial_portrait_2',
    '“For the first time I understand why some meals keep me going all afternoon and others don’t.”',
    'Sofia, 35',
  ),
  testimonial(
    'snacks_with_green_tea',
    'testimonial_portrait_3',
    '“No more snacking at eleven at night. Higher-satiety dinners changed my evenings.”',
    'Johan, 48',
  ),
  testimonial(
    'bowl_with_seafood',
    'testimonial_portrait_4',
    '“I have more energy for training and I still get to enjoy what I eat.”',
    'David, 39',
  ),
]);

/** A man on the weight-loss path, shown while the answers are saved. */
export const SAVE_DATA_TESTIMONIAL: QuizSlide = testimonial(
  'vegetables_in_cloth_bag',
  'testimonial_portrait_5',
  '“Small changes, every meal. Down 9 kg in four months, and I never felt hungry.”',
  'Erik, 51',
);

/** A physician's word for those who want to optimise their health. */
export const PHYSICIAN_TESTIMONIAL: QuizSlide = testimonial(
  'vegetables_in_cloth_bag',
  'testimonial_portrait_6',
  '“Eating for fullness is one of the simplest, most sustainable habits I recommend to my patients.”',
  'Dr. Anna Lind, physician',
);
