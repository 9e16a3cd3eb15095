/*
 * Shows a bottom sheet with two tabbed meal lists and passes the pressed meal on to the caller's
 * callbacks. The selected index is held here and shared by the tab header and the pager, and both
 * report changes through the same `select`. Opening and closing go through the ref handle, which
 * forwards to the inner sheet. A chosen meal does not close the sheet from here; the caller can do
 * that with the handle.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MealListMealFragment } from '@/api/generated/graphql';
import type { MealType } from '@/api/enums';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Box } from '@/design/kit/primitives';
import { ScrollableTabHeader, ScrollableTabViewContent } from '@/design/kit/tabs';

import { useFavModalStyles } from './favModalStyles';
import { FavoriteMealsList } from './FavoriteMealsList';
import { PreviousMealsList } from './PreviousMealsList';
import { TabItem } from './TabItem';

export type FavoriteAndPreviousMealModalHandle = ModalContainerHandle;

export type FavoriteAndPreviousMealModalProps = {
  keyboardAvoidingOffset?: number;
  mealType: MealType;
  shouldFocusFavoritesTab?: boolean;
  onPressPreviousMeal: (meal: MealListMealFragment) => void;
  onPressFavoriteMeal: (meal: MealListMealFragment) => void;
};

/**
 * The order matters: the initial tab and `page` rely on index 0 being the previous meals and 1 the
 * favourites. Each key also serves as the translation key of the tab's name and as part of its
 * test ID.
 */
const TABS = [
  { key: 'previous', icon: 'update' },
  { key: 'favorite', icon: 'heart_plus' },
] as const;
type Tab = (typeof TABS)[number];

/**
 * Read once when the module loads. A window 800 high gives pages of 800 × 0.63 = 504.
 */
const WINDOW = Dimensions.get('window');

/** Previous meals of a meal type and the favourites, in two tabs; it reports the chosen meal. */
export const FavoriteAndPreviousMealModal = forwardRef<
  FavoriteAndPreviousMealModalHandle,
  FavoriteAndPreviousMealModalProps
>(function FavoriteAndPreviousMealModal(
  {
    keyboardAvoidingOffset = 0,
    mealType,
    shouldFocusFavoritesTab,
    onPressPreviousMeal,
    onPressFavoriteMeal,
  },
  ref,
) {
  const { t } = useTranslation('favoriteAndPreviousMeals');
  const insets = useSafeAreaInsets();
  const { modalContainerStyle, tabHeaderStyle } = useFavModalStyles();
  const sheetRef = useRef<ModalContainerHandle>(null);
  const pagerRef = useRef<FlatList<Tab>>(null);
  // The prop counts only at mount; changing it later does not switch the tab.
  const [selectedTab, setSelectedTab] = useState(() => (shouldFocusFavoritesTab ? 1 : 0));

  // The inner ref is read at call time, so the handle can stay the same across renders, and a call
  // made while no sheet is attached does nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.open(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  // Runs for a tab press and for a finished scroll alike. The state marks the header's tab while
  // the scroll brings the pager to the same index, so dropping either would let the two drift
  // apart.
  const select = useCallback((index: number) => {
    setSelectedTab(index);
    pagerRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  const page = (index: number) =>
    index === 0 ? (
      <PreviousMealsList
        mealType={mealType}
        bottomInset={insets.bottom}
        onPressPreviousMeal={onPressPreviousMeal}
      />
    ) : (
      <FavoriteMealsList bottomInset={insets.bottom} onPressFavoriteMeal={onPressFavoriteMeal} />
    );

  return (
    <QuilModal.Container
      ref={sheetRef}
      name="FavoriteAndPreviousMealModal"
      testID="FavoriteAndPreviousMealModal"
      // Named as the button that opens it; the sheet itself shows only its tabs.
      accessibilityLabel={t('previousAndFavorites')}
      shouldShowCloseButton={false}
      panGestureEnabled={false}
      disableScrollIfPossible
      keyboardAvoidingOffset={keyboardAvoidingOffset}
      modalStyle={modalContainerStyle}
      onBackButtonPress={() => {
        // Returning true marks the back press as handled, following React Native's back handler
        // convention, so that it closes the sheet without also leaving the screen.
        sheetRef.current?.close();
        return true;
      }}
    >
      <ScrollableTabHeader
        data={TABS}
        selectedIndex={selectedTab}
        setSelectedIndex={select}
        containerStyle={tabHeaderStyle}
        tabButton={({ item, isSelected }) => (
          <Box testID={`fav-modal-tab-${item.key}`}>
            <TabItem isSelected={isSelected} displayName={t(item.key)} displayIcon={item.icon} />
          </Box>
        )}
      />
      <ScrollableTabViewContent
        flatListRef={pagerRef}
        tabsConfig={TABS}
        selectedTab={selectedTab}
        viewWidth={WINDOW.width}
        viewHeight={WINDOW.height * 0.63}
        tabContentView={page}
        onScrollFinished={select}
      />
    </QuilModal.Container>
  );
});
