import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { commonStyles, WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { images } from '@/core/ui/images';
import { colors } from '@/core/ui/theme';

const ARC_ASPECT = 375 / 27;

type Props = {
  title: string;
  onBack: () => void;
  /** A button at the right of the title row, such as "Done". */
  action?: ReactNode;
};

/** The sky-blue head of the station and area pickers: back button, title, clouds and the card's arc. */
export function PickerHeader({ title, onBack, action }: Props) {
  return (
    <>
      <StatusBar translucent backgroundColor={colors.skyBlue} barStyle="dark-content" animated />
      <SafeAreaView style={commonStyles.sortPageHeader} edges={['top']}>
        <View style={commonStyles.headerContent}>
          <View style={commonStyles.sortHeadWrap}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={commonStyles.pageBackBtn}
              onPress={onBack}
            >
              <AppIcon name="chevron-left" size={24} color={colors.dark} />
            </TouchableOpacity>
            <AppText style={commonStyles.pageHead} accessibilityRole="header">
              {title}
            </AppText>
          </View>
          {action}
        </View>
      </SafeAreaView>
      <CloudArc />
    </>
  );
}

/** The clouds under a sky-blue head and the white card's arc rising into them. */
export function CloudArc() {
  return (
    <View style={commonStyles.searchCustomBgArc}>
      <Image source={images.cloud} style={commonStyles.customBgArcImage} resizeMode="cover" />
      <Svg
        width={WINDOW_WIDTH}
        height={WINDOW_WIDTH / ARC_ASPECT}
        viewBox="0 0 375 27"
        style={styles.arc}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Path d="M0 27V17C96 1 279 1 375 17V27H0Z" fill={colors.white} />
      </Svg>
    </View>
  );
}

/** The white "Done"-style button of the header row. */
export function HeaderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={commonStyles.whiteBtn} onPress={onPress}>
      <AppText style={commonStyles.whiteBtnText}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arc: { position: 'absolute', left: 0, bottom: 0 },
});
