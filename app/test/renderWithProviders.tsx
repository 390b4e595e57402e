import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { type AppStore, configureStore } from '@/core/store/configureStore';

type Options = RenderOptions & {
  store?: AppStore;
  /** Wrap in a navigation container; off when the tree brings its own (the whole Navigator). */
  withNavigation?: boolean;
};

/** Renders a tree with the real store, safe-area provider and, unless told otherwise, a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { store = configureStore(), withNavigation = true, ...options }: Options = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
