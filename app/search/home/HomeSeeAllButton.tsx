// Exports `CustomBtn`, the see-all button of the home screen's top picks.
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon } from '@/core/ui/AppIcon';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors } from '@/core/ui/theme';

import type { HomeNavigation } from './homeNavigation';
import { seeAllActions } from './homeStrips';
import { homeStyles } from './homeStyles';

type Props = { type: 'sale' | 'rent' };

const LABELS = { sale: 'See all properties for sale', rent: 'See all properties for rent' } as const;

/** Opens the whole listing of one type, with every search, filter and sort choice cleared. */
export function CustomBtn({ type }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const oneTap = useOneTap();

  const goToListing = () => {
    for (const action of seeAllActions(type)) dispatch(action);
    navigation.navigate('Listing', { screen: 'PropertyListing', params: { type, isChange: true } });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABELS[type]}
      onPress={() => oneTap(goToListing)}
      style={homeStyles.seeAll}
    >
      <AppIcon name="next-arrow" size={32} color={colors.primary} />
    </Pressable>
  );
}
