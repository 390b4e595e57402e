import type { AppStore } from '@/core/store/configureStore';

// The name last picked on any search screen, for as long as the app runs: a search screen opened later
// (by Reset, or from the listing) tells the listing whether one is kept although the screen that picked
// it is gone. Kept beside the app's one store, so that it lives and ends with the app it belongs to.
const names = new WeakMap<AppStore, string>();

export const chosenName = (store: AppStore): string => names.get(store) ?? '';

export function setChosenName(store: AppStore, name: string): void {
  names.set(store, name);
}
