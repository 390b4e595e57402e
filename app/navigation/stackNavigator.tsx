// Phones draw the stacks with the navigation library's native stack.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
