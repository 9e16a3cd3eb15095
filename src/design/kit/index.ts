// The one place screens import the kit from. It also passes on a few feature widgets that many
// screens share; the kit's own modules and the features never import this file, so the reach
// up stays here and makes no cycle.
export {
  AnimatedBox,
  AnimatedImageBackground,
  AnimatedText,
  AnimatedTouchableBox,
  Box,
  Column,
  CurvedImage,
  FocusAwareStatusBar,
  Heading,
  Icon,
  Image,
  ImageBackground,
  KeyboardAvoidingScrollView,
  LiveRegion,
  QuilBlurView,
  Row,
  Text,
  TouchableBox,
} from './primitives';
export { Button, ForwardRoundButton, SideLineWithGradient, TabBarActionButton } from './buttons';
export { SocialLoginButton } from './socialButton';
export { InlineFormMessage, TextInput } from './textField';
export { Select } from './select';
export { DateInput } from './dateInput';
export { Slider } from './slider';
export { AppHeader } from './header';
export { AnimatedPicker, PickerAnchorOptions } from './picker';
export { RadioButtonOption } from './radio';
export { ScrollableTabHeader, ScrollableTabViewContent } from './tabs';
export { ProgressBar } from './progress';
export { QuilSkeleton } from './skeleton';

export {
  CALENDAR_DAY_HEIGHT,
  MealItem,
  SatietyIndicator,
  SatietyRangeCTA,
  type SatietyWidgetReference,
  ScrollableCalendar,
  getDatesSinceBeginning,
} from '@/features/tracking';
export { SatietyWidget } from '@/features/logging';
export { QuickPromptButton } from '@/features/assistant';
export { ExploreFoodListItem } from '@/features/meals';
