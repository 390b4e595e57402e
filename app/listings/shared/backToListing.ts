import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/** Back down the stack to the tabs already there, so the listing keeps its place and results. */
export function backToListing(navigation: RootNavigation, isChange: boolean) {
  navigation.navigate(
    'HomeMain',
    { screen: 'Listing', params: { screen: 'PropertyListing', params: { isChange } } },
    { pop: true },
  );
}

/**
 * Opened from the listing results ("n"), back returns to the listing tab without reloading it;
 * from anywhere else, one screen back.
 */
export function backTarget(similarProp: string | undefined): 'listing' | 'previous' {
  return similarProp === 'n' ? 'listing' : 'previous';
}

/** Back from a listing's or a project's page, to where `backTarget` says. */
export function leaveDetail(navigation: RootNavigation, similarProp: string | undefined) {
  if (backTarget(similarProp) === 'listing') backToListing(navigation, false);
  else navigation.goBack();
}
