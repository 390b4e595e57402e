// The settings screens inside a real stack navigator, as the Settings tab holds them.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '@/core/navigation/types';
import { AboutUs } from '@/settings/AboutUs';
import { ContactUs } from '@/settings/ContactUs';
import { PDPN } from '@/settings/PDPN';
import { SettingsLanding } from '@/settings/SettingsLanding';
import { TermsOfUse } from '@/settings/TermsOfUse';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function renderSettings(initialRouteName: keyof SettingsStackParamList = 'SettingsLanding') {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsLanding" component={SettingsLanding} />
      <Stack.Screen name="AboutUs" component={AboutUs} />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} />
      <Stack.Screen name="PDPN" component={PDPN} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
    </Stack.Navigator>,
  );
}
