// Imported first by the app's entry file: what the first screen waits for (its feed, the database, the
// fonts) is asked for before the rest of the app's code is even evaluated.
import { loadAsync } from 'expo-font';

import { startHomeFeed } from '@/search/home/homeFeedRequest';

import { appFonts } from './fonts';
import { prepareStartup } from './startup';

startHomeFeed();
void prepareStartup();
loadAsync(appFonts).catch(() => {});
