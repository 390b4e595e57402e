/*
 * Joins the slice reducers under one root and builds the store from it; the state and dispatch
 * types are derived, so they follow any change of slices.
 */
import { combineReducers, configureStore as createStore } from '@reduxjs/toolkit';

import {
  editionReducer,
  filterReducer,
  fontsReducer,
  internetReducer,
  moduloReducer,
  newsSearchReducer,
  searchLoaderReducer,
  searchReducer,
} from './reducers';

/**
 * These keys become the state's property names, which the selectors read: `moduloReducer` is one
 * of them, despite its name.
 */
export const rootReducer = combineReducers({
  filter: filterReducer,
  search: searchReducer,
  newsSearch: newsSearchReducer,
  fonts: fontsReducer,
  searchLoader: searchLoaderReducer,
  editionInfo: editionReducer,
  moduloReducer,
  internet: internetReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Each call makes a separate store with its own state.
 */
export function configureStore() {
  return createStore({
    reducer: rootReducer,
    // Screens remove keys from a stored filter record in place, and records are plain JSON anyway.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
