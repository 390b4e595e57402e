import { NavigationContext } from '@react-navigation/native';
import { Component, type ErrorInfo, Fragment, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { LoadFailed } from './LoadFailed';
import { colors } from './theme';

export const SCREEN_FAILED = 'Something went wrong on this screen.';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches what throws while a screen (or, at the root, the whole app) draws: the user gets the app's own
 * failure state with Back and Retry instead of a white page. Retry draws the screen anew from its start.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.log('screen failed to draw:', String(error), info.componentStack ?? '');
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  // At the root there is no navigation, and on a tab's first screen nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        {canGoBack ? <BackButton onPress={() => navigation?.goBack()} /> : null}
      </View>
      <LoadFailed title={SCREEN_FAILED} message="Go back, or try this screen again." onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingTop: 45, paddingHorizontal: 16, paddingBottom: 16, minHeight: 101 },
});
