import { SignUpLoadingFourTestimonials } from './loading/SignUpLoadingFourTestimonials';
import { SignUpLoadingOne } from './loading/SignUpLoadingOne';
import { SignUpLoadingTwo } from './loading/SignUpLoadingTwo';
import { type QuizScreenProps, inputOfKind } from './screenProps';

/** A loading node: one testimonial, two slides, or the four testimonials for any other variant. */
export function SignUpLoading({ route }: QuizScreenProps<'SignUpLoading'>) {
  const input = inputOfKind(route.params.inputSpec, 'loading');
  if (!input) return null;
  if (input.variant === 'screenOne') return <SignUpLoadingOne inputSpec={input} />;
  if (input.variant === 'screenTwo') return <SignUpLoadingTwo inputSpec={input} />;
  return <SignUpLoadingFourTestimonials inputSpec={input} />;
}
