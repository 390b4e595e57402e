import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackFactory } from './navigatorTypes';

// Phones draw the stacks with the navigation library's native stack, typed with the options the
// browser's stack honours too.
export const createStackNavigator: StackFactory = createNativeStackNavigator;
