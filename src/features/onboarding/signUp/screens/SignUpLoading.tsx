import { SignUpLoadingFourTestimonials } from './loading/SignUpLoadingFourTestimonials';
import { SignUpLoadingOne } from './loading/SignUpLoadingOne';
import { SignUpLoadingTwo } from './loading/SignUpLoadingTwo';
import { type QuizScreenProps, specOfKind } from './screenProps';

/** A loading node: one testimonial, two slides, or the four testimonials for any other variant. */
export function SignUpLoading({ route }: QuizScreenProps<'SignUpLoading'>) {
  const spec = specOfKind(route.params.inputSpec, 'loading');
  if (!spec) return null;
  if (spec.variant === 'screenOne') return <SignUpLoadingOne inputSpec={spec} />;
  if (spec.variant === 'screenTwo') return <SignUpLoadingTwo inputSpec={spec} />;
  return <SignUpLoadingFourTestimonials inputSpec={spec} />;
}
