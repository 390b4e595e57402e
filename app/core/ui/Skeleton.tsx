import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from './theme';

const BlockColor = createContext<string>(colors.skeleton);

export type SkeletonProps = {
  children: ReactNode;
  /** Colour of the placeholder blocks. */
  backgroundColor?: string;
  /** Length of one pulse, dim and back, in milliseconds. */
  speed?: number;
};

/** A loading placeholder: its `SkeletonItem` blocks pulse together until it unmounts. */
export function Skeleton({ children, backgroundColor = colors.skeleton, speed = 1200 }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = { duration: speed / 2, useNativeDriver: Platform.OS !== 'web' };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...half, toValue: 0.4 }),
        Animated.timing(opacity, { ...half, toValue: 1 }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, speed]);

  return (
    <BlockColor.Provider value={backgroundColor}>
      <Animated.View
        style={{ opacity }}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      >
        {children}
      </Animated.View>
    </BlockColor.Provider>
  );
}

type Layout = Pick<
  ViewStyle,
  | 'width'
  | 'height'
  | 'borderRadius'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'flex'
  | 'flexDirection'
  | 'alignItems'
  | 'justifyContent'
  | 'alignSelf'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
>;

export type SkeletonItemProps = Layout & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One placeholder block; with children it only lays them out and draws nothing itself. */
export function SkeletonItem({ children, style, testID, ...layout }: SkeletonItemProps) {
  const blockColor = useContext(BlockColor);
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View testID={testID} style={[layout, !hasChildren && { backgroundColor: blockColor }, style]}>
      {children}
    </View>
  );
}
