/*
 * Makes the creator that stores the font level in its wrapper.
 */
import { newsFontConstants } from './actionTypes';
import { wrappedCreator } from './wrap';

export const getFonts = wrappedCreator<number>(newsFontConstants.Get_FONT_SIZE);
