import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabFactory } from './navigatorTypes';

// Phones draw the tabs with the navigation library's bottom tabs, typed with the options the
// browser's tab bar honours too.
export const createTabNavigator: TabFactory = createBottomTabNavigator;
