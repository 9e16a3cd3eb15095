// The quiz's screens; only the sign-up navigator draws them.
export { SignUpHome } from './SignUpHome';
export { SignUpSingleSelect } from './SignUpSingleSelect';
export { SignUpMultiSelect, validateIfShouldShowNextButton } from './SignUpMultiSelect';
export { SignUpRatingSelect } from './SignUpRatingSelect';
export { SignUpAnswer } from './SignUpAnswer';
export { SignUpAge } from './SignUpAge';
export { SignUpHeight } from './SignUpHeight';
export { SignUpWeight } from './SignUpWeight';
export { SignUpAgeHeightWeight } from './SignUpAgeHeightWeight';
export { SignUpChapter } from './SignUpChapter';
export { SatietyIntro } from './SatietyIntro';
export { SignUpLoading } from './SignUpLoading';
export { SignUpSales, SignUpSalesOne } from './SignUpSales';
export { SignUpLoadingOne } from './loading/SignUpLoadingOne';
export { SignUpLoadingTwo } from './loading/SignUpLoadingTwo';
export { SignUpLoadingFourTestimonials } from './loading/SignUpLoadingFourTestimonials';
