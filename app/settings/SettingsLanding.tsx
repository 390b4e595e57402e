/*
 * Draws the settings start screen: a fixed edition, two tiles, a list of legal pages and the
 * version line. The tiles and the list come from two tables whose entries carry the label, icon,
 * target page and font scaling. A press goes through the shared tap guard and then navigates to
 * the entry's page. The version line is worked out once, when the module loads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { TouchableOpacity, View } from 'react-native';

import type { SettingsStackParamList } from '@/core/navigation/types';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { useOneTap } from '@/core/ui/tapGuard';

import { versionLine } from './appVersion';
import { SettingsFrame } from './SettingsFrame';
import { settingsStyles as styles } from './settingsStyles';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsLanding'>;
/**
 * Leaving out the landing keeps the tables from pointing back at it, and a page name missing from
 * the navigator's list fails to compile.
 */
type Page = Exclude<keyof SettingsStackParamList, 'SettingsLanding'>;

/**
 * Passes the installed app's version first and the one from the Expo config second. Either may be
 * absent: the native value can be null, and the optional chaining gives undefined when there is no
 * config.
 */
const VERSION_LINE = versionLine(Application.nativeApplicationVersion, Constants.expoConfig?.version);

/**
 * Each label is both the visible text and the accessibility name, so changing it changes what
 * screen readers announce. The page doubles as the React key and must stay unique within its
 * table. Font scaling is set per entry: "About Us" grows with the system setting, "Contact Us"
 * does not.
 */
const TILES: { label: string; glyph: string; page: Page; fontScaling: boolean }[] = [
  { label: 'About Us', glyph: 'about-us', page: 'AboutUs', fontScaling: true },
  { label: 'Contact Us', glyph: 'contact-us', page: 'ContactUs', fontScaling: false },
];

/**
 * These entries have the same shape as the tiles but are drawn as full rows with a chevron. The
 * first label matches the section label above the list, so that text appears twice on the screen.
 */
const LIST_ITEMS: { label: string; glyph: string; page: Page; fontScaling: boolean }[] = [
  { label: 'Terms of use', glyph: 'terms-of-use', page: 'TermsOfUse', fontScaling: true },
  { label: 'Privacy policy', glyph: 'pdpa', page: 'PDPN', fontScaling: false },
];

export function SettingsLanding({ navigation }: Props) {
  // One guard serves both the tiles and the rows. With "About Us" and "Contact Us" pressed
  // together, only the first navigates; separate guards for the two groups would let a tile and a
  // row both go through.
  const oneTap = useOneTap();
  return (
    <SettingsFrame title="Settings">
      <AppText style={styles.labelText}>Preferences</AppText>
      {/* The edition is fixed, so its one item is not a control. */}
      <View style={styles.dropdownLocationWrap}>
        <AppText style={styles.dropdownLabel}>Edition</AppText>
        <View style={styles.customListItem}>
          <View style={styles.iconWrap}>
            <AppIcon name="terms-of-use" size={24} style={styles.editionIcon} />
          </View>
          <AppText allowFontScaling style={styles.customListHead}>
            Malaysia
          </AppText>
        </View>
      </View>

      {/* Labelled, so that the glyph's character stays out of each control's name. */}
      <View style={styles.singleRowWrap}>
        {TILES.map((tile) => (
          <TouchableOpacity
            key={tile.page}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            activeOpacity={0.7}
            onPress={() => oneTap(() => navigation.navigate(tile.page))}
            style={styles.listItemSingle}
          >
            <View style={[styles.iconWrap, styles.tileIcon]}>
              <AppIcon name={tile.glyph} size={26} style={styles.listIconSingle} />
            </View>
            <AppText allowFontScaling={tile.fontScaling} style={styles.listHeadLarge}>
              {tile.label}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>

      <AppText style={styles.labelText}>Terms of use</AppText>
      <View style={styles.listItemWrap}>
        {LIST_ITEMS.map((item) => (
          <TouchableOpacity
            key={item.page}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            activeOpacity={0.7}
            onPress={() => oneTap(() => navigation.navigate(item.page))}
            style={styles.listItem}
          >
            <View style={styles.listData}>
              <AppIcon name={item.glyph} size={24} style={styles.listIcon} />
              <AppText allowFontScaling={item.fontScaling} style={styles.listHead}>
                {item.label}
              </AppText>
            </View>
            <AppIcon name="chevron-left" size={16} style={styles.listIconMore} />
          </TouchableOpacity>
        ))}
      </View>

      <View style={styles.appInfo}>
        <AppText style={styles.appInfoItem}>{VERSION_LINE}</AppText>
      </View>
    </SettingsFrame>
  );
}
