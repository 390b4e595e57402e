import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from './theme';

const BlockColor = createContext<string>(colors.skeleton);

export type SkeletonProps = {
  children: ReactNode;
  /** Colour of the placeholder blocks. */
  backgroundColor?: string;
  /** Length of one pulse, dim and back, in milliseconds. */
  speed?: number;
};

const DIMMED = 0.4;

type PulseProps = { speed: number; children: ReactNode };

const loading = {
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityLabel: 'Loading',
} as const;

/** On a phone the native driver runs the pulse, off the script thread. */
function AnimatedPulse({ speed, children }: PulseProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = { duration: speed / 2, useNativeDriver: true };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...half, toValue: DIMMED }),
        Animated.timing(opacity, { ...half, toValue: 1 }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, speed]);

  return (
    <Animated.View style={{ opacity }} {...loading}>
      {children}
    </Animated.View>
  );
}

/**
 * In a browser a CSS animation runs the pulse: Animated has no native driver there, and its frames cost
 * the page a script task each, every frame, for as long as a placeholder shows.
 */
function CssPulse({ speed, children }: PulseProps) {
  return (
    <View style={[webStyles.pulse, { animationDuration: `${speed}ms` } as ViewStyle]} {...loading}>
      {children}
    </View>
  );
}

/** A loading placeholder: its `SkeletonItem` blocks pulse together until it unmounts. */
export function Skeleton({ children, backgroundColor = colors.skeleton, speed = 1200 }: SkeletonProps) {
  const Pulse = Platform.OS === 'web' ? CssPulse : AnimatedPulse;
  return (
    <BlockColor.Provider value={backgroundColor}>
      <Pulse speed={speed}>{children}</Pulse>
    </BlockColor.Provider>
  );
}

// Dim and back as the native pulse does: half the time each way, eased.
const webStyles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: DIMMED }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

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
