import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { ICON_FONT_FAMILY, iconFontAsset } from '@/core/ui/AppIcon';

/** The fonts the first screens draw with, under the family names the style sheets write; the splash waits for them. */
export const appFonts = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  [ICON_FONT_FAMILY]: iconFontAsset,
};

/** Fonts only a rare view uses (the empty state's heading): loaded once the first screen is up. */
export const laterFonts = {
  'Poppins-ExtraBold': Poppins_800ExtraBold,
};
