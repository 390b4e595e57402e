// Test support for the article screen: a news item as the home feed builds it, the portal's article
// behind `fetch`, a fresh SQLite file per test, and the screen inside a real stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { formatNews, type NewsItem } from '@/core/format/newsRecords';
import type { AppInfo, RootStackParamList } from '@/core/navigation/types';
import type { NewsContentNode } from '@/core/network/rawRecords';
import type { AppStore } from '@/core/store/configureStore';
import { NewsListingDetails } from '@/news/NewsListingDetails';
import { type FakeReply, interceptFetch } from '@/test/fakeFetch';
import { withFreshDatabase } from '@/test/freshDatabase';
import { renderWithProviders } from '@/test/renderWithProviders';

export const ARTICLE_URL = 'https://portal.example/news/property/2024/05/910004/jb-condominiums';
export const ARTICLE_PATH = 'news/property/2024/05/910004/jb-condominiums';
export const ITEM_PICTURE = 'https://portal.example/pictures/news/5.png';

export function newsItem(extra: Record<string, unknown> = {}): NewsItem {
  return formatNews([
    {
      nid: '910004',
      url: ARTICLE_URL,
      image: ITEM_PICTURE,
      title: 'Johor Bahru condominiums: where prices are moving',
      publishdate_react: '1714555800',
      author: 'Kumar Raj',
      ...extra,
    },
  ])[0];
}

export const GALLERY_HTML =
  '<div class="mobx-gallery"><a href="//portal.example/p/11.png" class="mobx"><img src="//portal.example/p/11.png"></a></div>';

/** A content node as the content-by-path API sends it; the body begins with the cover picture. */
export function contentNode(extra: Partial<Record<string, string>> = {}): NewsContentNode {
  const { title = 'Where prices are moving', body = '<p>Prices edged up.</p>', author = 'Kumar Raj' } = extra;
  const { tag = 'market' } = extra;
  return {
    nid: '910004',
    title,
    changed: '1714555800',
    body: { und: [{ value: `<img src="${ITEM_PICTURE}">\n${body}` }] },
    field_image: { und: [{ uri: ITEM_PICTURE }] },
    field_author: { und: [{ value: author }] },
    field_category: tag ? { und: [{ value: tag }] } : { und: [] },
  } as NewsContentNode;
}

/** The portal: each content-by-path post is answered by `answer` (a node by default). */
export function installPortal(
  answer: () => FakeReply | Promise<FakeReply> = () => ({ body: contentNode() }),
) {
  const fake = interceptFetch(() => portal.answer());
  const portal = {
    ...fake,
    /** Replace to change what the next posts get. */
    answer,
    posts: () => fake.sent.filter((request) => request.path.endsWith('/getcontentbypath')),
  };
  return portal;
}

export const withDatabaseFile = () => withFreshDatabase('article');

const Stack = createNativeStackNavigator<RootStackParamList & { Start: undefined }>();

/** The article screen opened from a first screen, so that back has somewhere to go. */
export function renderArticle(appInfo: AppInfo | undefined, store?: AppStore) {
  const params = (appInfo === undefined ? {} : { appInfo }) as RootStackParamList['NewsListingDetails'];
  const Start = ({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) => (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('NewsListingDetails', params)}>
      <Text>Start</Text>
    </Pressable>
  );
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Start">
      <Stack.Screen name="Start" component={Start as never} />
      <Stack.Screen name="NewsListingDetails" component={NewsListingDetails} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByText('Start'));
  return rendered;
}

/** Lets the promises under way run: the connectivity check, a reply and its continuation. */
export const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};

export const bodyPage = () => String(screen.getByTestId('article-body').props.source.html);
