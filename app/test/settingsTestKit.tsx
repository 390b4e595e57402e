// The settings screens in the app's own tree, on the Settings tab, with the real store.
import { act } from '@testing-library/react-native';

import type { SettingsStackParamList } from '@/core/navigation/types';
import { AboutUs } from '@/settings/AboutUs';
import { ContactUs } from '@/settings/ContactUs';
import { PDPN } from '@/settings/PDPN';
import { SettingsLanding } from '@/settings/SettingsLanding';
import { TermsOfUse } from '@/settings/TermsOfUse';
import { renderInAppNavigators } from '@/test/appNavigators';

/** Opens the Settings tab, on this page of it as the landing opens it. */
export function renderSettings(page: keyof SettingsStackParamList = 'SettingsLanding') {
  const result = renderInAppNavigators({
    initialTab: 'Settings',
    tabScreens: { SettingsLanding, AboutUs, TermsOfUse, PDPN, ContactUs },
  });
  if (page !== 'SettingsLanding')
    act(() => result.navigation.navigate('HomeMain', { screen: 'Settings', params: { screen: page } }));
  return result;
}
