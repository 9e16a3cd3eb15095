import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useGetFoodItemQuery } from '@/api/documents';
import { Text } from '@/design/kit/primitives';
import { PlaceholderScreen } from '@/features/placeholders';

import { LoggingRoutes, type LoggingParamList } from '../routes';
import { RelatedFoodSection } from '../widgets/RelatedFoodSection';

type FoodItemScreenProps = {
  route: RouteProp<LoggingParamList, typeof LoggingRoutes.FoodItemScreen>;
};

export function FoodItemScreen({ route }: FoodItemScreenProps) {
  const { foodId } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<LoggingParamList>>();
  const { data } = useGetFoodItemQuery({ variables: { input: { foodId } } });
  const food = data?.getFoodItem?.foodItem;
  return (
    <PlaceholderScreen name="FoodItemScreen" params={route.params}>
      {food && 'displayName' in food ? (
        <Text variant="b16" testID="food-item-name">
          {food.displayName}
        </Text>
      ) : null}
      <RelatedFoodSection
        key={foodId}
        foodId={foodId}
        onPressFoodItem={(item) =>
          navigation.push(LoggingRoutes.FoodItemScreen, { foodId: item.id })
        }
      />
    </PlaceholderScreen>
  );
}
