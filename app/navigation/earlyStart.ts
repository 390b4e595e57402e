// Imported first by the app's entry file: the first screen's feed is asked for before the rest of the
// app's code is even evaluated.
import { startHomeFeed } from '@/search/homeFeedRequest';

startHomeFeed();
