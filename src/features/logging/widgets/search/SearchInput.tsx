/*
 * Renders a controlled search field below the top safe-area inset. The text belongs to the parent:
 * typing and clearing go out through `setSearchText` and come back as `searchText`, while focus is
 * the only state kept here. Focus hides the search icon and logs an event, and cancel goes back in
 * the navigation. The component has to sit inside a navigator's screen, because its focus effect
 * and navigation hook depend on one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics';
import { Box, MaterialSymbols, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';
import { useQuilTheme } from '@/design/theme';

export type SearchInputProps = {
  /**
   * Its length decides whether the clear icon shows, so a single space already counts as text.
   */
  searchText: string;
  /**
   * Called for each change of the text, without any delay; a parent that wants to wait for a pause
   * has to do so itself.
   */
  setSearchText: (text: string) => void;
  searchInputAutoFocused?: boolean;
};

const LINEAR_LAYOUT = LinearTransition.duration(300);

/** The search field with its clear icon and the cancel text that closes the hosting screen. */
export function SearchInput({
  searchText,
  setSearchText,
  searchInputAutoFocused = true,
}: SearchInputProps) {
  const { t } = useTranslation('search');
  // Renamed because the `search` namespace already uses `t` in this scope; only the cancel text
  // comes from `global`.
  const { t: tGlobal } = useTranslation('global');
  const theme = useQuilTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { logEvent } = useAnalytics();
  // Needed for `blur` and `clear`, which are calls on the native field and can't be expressed
  // through `value`.
  const inputRef = useRef<NativeTextInput>(null);
  // Starts as false even with auto focus; `onFocus` turns it true once the field really has the
  // focus.
  const [focused, setFocused] = useState(false);

  // The keyboard goes down with the screen that hosts the field.
  useFocusEffect(useCallback(() => () => inputRef.current?.blur(), []));

  const clear = () => {
    inputRef.current?.clear();
    // The parent's text must be emptied as well: `value` is controlled, so the old term would
    // otherwise still be the field's value and the clear icon would stay.
    setSearchText('');
  };

  // The inset is added to the spacing, so the field clears the status bar and still has room above
  // it. Both icons are mounted and unmounted by condition, which is what triggers their entering
  // and exiting animations. `hitSlop` widens the clear icon's touch area by 15 on each side, from
  // 20 to 50 across.
  return (
    <Box backgroundColor="cream_100" style={{ paddingTop: insets.top + theme.spacing.s16 }}>
      <Animated.View layout={LINEAR_LAYOUT}>
        <Row mt="s8" mb="s24" mx="s16" alignItems="center">
          <Box flex={1}>
            <TextInput.Small
              ref={inputRef}
              testID="search-field"
              accessibilityLabel={t('placeholder')}
              placeholder={t('placeholder')}
              value={searchText}
              onChangeText={setSearchText}
              autoFocus={searchInputAutoFocused}
              errorFieldDisabled
              returnKeyType="search"
              onFocus={() => {
                setFocused(true);
                // Logged on each focus, not per letter or request, so leaving the field and coming
                // back logs it again.
                logEvent({ type: 'search_started' });
              }}
              onBlur={() => setFocused(false)}
              LeftContent={
                focused ? null : (
                  <Animated.View
                    entering={FadeIn}
                    exiting={FadeOut}
                    style={{ justifyContent: 'center', marginRight: theme.spacing.s8 }}
                  >
                    <MaterialSymbols.Sharp
                      name="search"
                      size={20}
                      color={theme.colors.primary_black}
                    />
                  </Animated.View>
                )
              }
              RightContent={
                searchText.length > 0 ? (
                  <Animated.View
                    entering={ZoomIn}
                    exiting={ZoomOut}
                    style={{ justifyContent: 'center' }}
                  >
                    <TouchableBox
                      testID="search-clear"
                      accessibilityRole="button"
                      accessibilityLabel={t('clear')}
                      hitSlop={15}
                      onPress={clear}
                    >
                      <MaterialSymbols.Sharp
                        name="close"
                        size={20}
                        color={theme.colors.primary_black}
                      />
                    </TouchableBox>
                  </Animated.View>
                ) : null
              }
            />
          </Box>
          <Animated.View entering={FadeIn.duration(800)}>
            <TouchableBox
              testID="search-cancel"
              accessibilityRole="button"
              ml="s12"
              hitSlop={10}
              onPress={() => navigation.goBack()}
            >
              <Text variant="s14" color="grey_700">
                {tGlobal('cancel')}
              </Text>
            </TouchableBox>
          </Animated.View>
        </Row>
      </Animated.View>
    </Box>
  );
}
