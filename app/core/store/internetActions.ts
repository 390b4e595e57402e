import { internetConstants } from './actionTypes';
import { wrappedCreator } from './wrap';

/** Wrapped like the rest; the internet reducer unwraps it. */
export const setOnlineStatus = wrappedCreator<boolean>(internetConstants.SET_ONLINE_STATUS);
