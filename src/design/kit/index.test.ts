/*
 * Pins the kit's public surface: a listed name must be the very value its own module exports, and
 * the kit may export no other runtime name. MEMBERS is flattened into pairs of name and module,
 * which feed both the check by name and the comparison of the whole list. Adding or removing a kit
 * export therefore needs the same change in MEMBERS, while type exports leave nothing at run time
 * and stay out of it.
 */
import * as assistant from '@/features/assistant';
import * as meals from '@/features/meals';
import * as logging from '@/features/logging';
import * as tracking from '@/features/tracking';

import * as buttons from './buttons';
import * as dateInput from './dateInput';
import * as header from './header';
import * as kit from './index';
import * as picker from './picker';
import * as primitives from './primitives';
import * as progress from './progress';
import * as radio from './radio';
import * as select from './select';
import * as skeleton from './skeleton';
import * as slider from './slider';
import * as socialButton from './socialButton';
import * as tabs from './tabs';
import * as textField from './textField';

// Each name of the surface with the module it must come from.
const MEMBERS: [Record<string, unknown>, string[]][] = [
  [
    primitives,
    [
      'Box',
      'AnimatedBox',
      'Row',
      'Column',
      'Text',
      'Heading',
      'LiveRegion',
      'AnimatedText',
      'TouchableBox',
      'AnimatedTouchableBox',
      'Image',
      'ImageBackground',
      'AnimatedImageBackground',
      'CurvedImage',
      'QuilBlurView',
      'Icon',
      'FocusAwareStatusBar',
      'KeyboardAvoidingScrollView',
    ],
  ],
  [buttons, ['Button', 'TabBarActionButton', 'ForwardRoundButton', 'SideLineWithGradient']],
  [socialButton, ['SocialLoginButton']],
  [textField, ['TextInput', 'InlineFormMessage']],
  [select, ['Select']],
  [dateInput, ['DateInput']],
  [slider, ['Slider']],
  [header, ['AppHeader']],
  [picker, ['AnimatedPicker', 'PickerAnchorOptions']],
  [radio, ['RadioButtonOption']],
  [tabs, ['ScrollableTabHeader', 'ScrollableTabViewContent']],
  [progress, ['ProgressBar']],
  [skeleton, ['QuilSkeleton']],
  [
    tracking,
    [
      'SatietyRangeCTA',
      'SatietyIndicator',
      'MealItem',
      'ScrollableCalendar',
      'CALENDAR_DAY_HEIGHT',
      'getDatesSinceBeginning',
    ],
  ],
  [logging, ['SatietyWidget']],
  [assistant, ['QuickPromptButton']],
  [meals, ['ExploreFoodListItem']],
];

const surface = kit as unknown as Record<string, unknown>;
/**
 * One entry with four names, such as the one for buttons, becomes four cases that share the same
 * module.
 */
const cases = MEMBERS.flatMap(([member, names]) => names.map((name) => [name, member] as const));

describe('kit surface', () => {
  it.each(cases)('passes on %s from its own module', (name, member) => {
    // Without this, a name undefined in both places would pass the identity check below.
    expect(member[name]).toBeDefined();
    expect(surface[name]).toBe(member[name]);
  });

  it('exports nothing else', () => {
    // Sorting makes the export order irrelevant. Duplicates are kept, so a name listed twice in
    // MEMBERS fails here.
    expect(Object.keys(surface).sort()).toEqual(cases.map(([name]) => name).sort());
  });
});
