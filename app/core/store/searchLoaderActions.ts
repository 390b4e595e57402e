import { searchConstants } from './actionTypes';
import type { AppThunk } from './wrap';

/** The one creator whose payload is not wrapped: `searchLoader` holds the bare value. */
export const getSearchLoaderStatus =
  (status?: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: searchConstants.GET_LOADER_STATUS, data: status });
  };
