import type { ReactNode } from 'react';
import { type ColorValue, Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { commonStyles, WINDOW_WIDTH } from './commonStyles';
import { images } from './images';
import { colors } from './theme';

const ARC_ASPECT = 375 / 27;

type Props = {
  onBack: () => void;
  /** The heading beside the back button. */
  title?: string;
  /** What stands beside the back button in the title's place, such as the search box. */
  children?: ReactNode;
  /** A button at the right of the row, such as "Done". */
  action?: ReactNode;
  statusBarColor?: ColorValue;
};

/**
 * The sky-blue head of the pushed screens (filter, search and the pickers): back button, title or search box,
 * an optional button at the right, then the clouds and the white card's arc rising into them.
 */
export function ScreenHeader({ onBack, title, children, action, statusBarColor = colors.skyBlue }: Props) {
  return (
    <>
      <StatusBar translucent backgroundColor={statusBarColor} barStyle="dark-content" animated />
      <SafeAreaView style={commonStyles.sortPageHeader} edges={['top']}>
        <View style={commonStyles.headerContent}>
          <View style={children ? commonStyles.searchHeadWrap : commonStyles.sortHeadWrap}>
            <BackButton onPress={onBack} />
            {children ?? (
              <AppText style={commonStyles.pageHead} accessibilityRole="header">
                {title}
              </AppText>
            )}
          </View>
          {action}
        </View>
      </SafeAreaView>
      <CloudArc />
    </>
  );
}

/** The clouds under a sky-blue head and the white card's arc rising into them. */
function CloudArc() {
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

/** The white button of the header row ("Done", "Reset"). */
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
