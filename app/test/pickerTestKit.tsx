// Test support for the station and area pickers: the pickers inside the app's root stack, above a search
// screen stand-in, with the listing tab at the bottom; each stand-in shows the parameters it was given.
import type { RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAll } from '@/core/database/database';
import { RecentSearch } from '@/core/database/schemas';
import type { RootStackParamList } from '@/core/navigation/types';
import { type AppStore, configureStore } from '@/core/store/configureStore';
import { SearchByArea } from '@/search/pickers/SearchByArea';
import { SearchByAreaState } from '@/search/pickers/SearchByAreaState';
import { SearchByMrtLrt } from '@/search/pickers/SearchByMrtLrt';
import { renderInAppNavigators } from '@/test/appNavigators';
import { withFreshDatabase as freshDatabaseFor } from '@/test/freshDatabase';

function StandIn({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Which search record each store change wrote, in order. */
function recordSearchWrites(store: AppStore) {
  const writes: string[] = [];
  let last = store.getState().search;
  store.subscribe(() => {
    const next = store.getState().search;
    for (const key of ['items', 'mrtItems', 'areaItems'] as const) {
      if (next[key] !== last[key]) writes.push(`${key}=${JSON.stringify(next[key]?.data ?? null)}`);
    }
    last = next;
  });
  return writes;
}

type Opening =
  | { route: 'SearchByMrtLrt'; params?: RootStackParamList['SearchByMrtLrt'] }
  | { route: 'SearchByArea'; params?: RootStackParamList['SearchByArea'] };

/** Opens a picker as the search screen does: tabs, then the search screen, then the picker. */
export function renderPicker(opening: Opening, store = configureStore()) {
  const result = renderInAppNavigators(
    {
      screens: { SearchByMrtLrt, SearchByArea, SearchByAreaState },
      standIns: ['SearchListing'],
      standIn: StandIn,
    },
    store,
  );
  const { navigation } = result;
  act(() => navigation.navigate('SearchListing', { reset: true }));
  const writes = recordSearchWrites(store);
  act(() => {
    if (opening.route === 'SearchByMrtLrt') navigation.navigate('SearchByMrtLrt', opening.params);
    else navigation.navigate('SearchByArea', opening.params);
  });
  return {
    ...result,
    /** Search records written since the picker opened. */
    writes,
    rootRoutes: () => navigation.getRootState()?.routes.map((route) => route.name),
    current: () => navigation.getCurrentRoute(),
  };
}

/** The parameters a stand-in screen shows. */
export const shownParams = (route: string) =>
  JSON.parse(screen.getByTestId(`${route}-params`).props.children);

export const recentSearches = () => getAll(RecentSearch, 'RecentSearch');

export const withFreshDatabase = () => freshDatabaseFor('pickers');
