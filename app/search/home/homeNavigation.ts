import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeTabParamList, RootStackParamList } from '@/core/navigation/types';

/** The home screen reaches its sibling tabs and the root stack's screens. */
export type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;
