import type { Dispatch } from '@reduxjs/toolkit';

import type { AppAction, Wrapper } from './actionTypes';

/** An asynchronous action: the store's thunk middleware calls it with dispatch. */
export type AppThunk = (dispatch: Dispatch<AppAction>) => void;

/** A creator whose payload travels one level down, under `data.data`; no payload clears the key. */
export function wrappedCreator<T>(type: string) {
  return (payload?: T): AppThunk =>
    (dispatch) => {
      const data: Wrapper<T> = { data: payload };
      dispatch({ type, data });
    };
}
