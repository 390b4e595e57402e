// Phones draw the tabs with the navigation library's bottom tabs.
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
