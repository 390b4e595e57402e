/*
 * Renders PageHtml with small pieces of HTML and checks the options the pages rely on: link
 * handling, ignored tags, class styles and the picture cap. Each test passes the real style
 * tables, so a change there can fail here too. The cases that expect something to be absent first
 * wait for a text that must appear, since an absence check would also pass before anything was
 * drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PageHtml } from './PageHtml';
import { LEGAL_IGNORED_TAGS, legalClassesStyles, privacyTagsStyles, termsTagsStyles } from './pageHtmlStyles';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Stands in for the system's link opener and records each address passed to it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('PageHtml', () => {
  it('opens web, mail and dial links and refuses other schemes', async () => {
    render(
      <PageHtml
        html={
          '<p><a href="https://tolvari.example/help">Help</a> <a href="mailto:a@tolvari.example">Mail</a> ' +
          '<a href="javascript:alert(1)">Script</a> <a href="intent://x#Intent;end">Intent</a></p>'
        }
        tagsStyles={termsTagsStyles}
      />,
    );
    // The refused links are pressed first, and the exact call list below then shows that neither
    // left a call behind.
    for (const text of ['Script', 'Intent', 'Help', 'Mail']) fireEvent.press(await screen.findByText(text));
    expect(openURL.mock.calls).toEqual([['https://tolvari.example/help'], ['mailto:a@tolvari.example']]);
  });

  it('draws no button or svg element of a legal text', async () => {
    render(
      <PageHtml
        html="<p>Clause one.</p><button>Accept all</button><svg><text>Badge</text></svg><p>Clause two.</p>"
        tagsStyles={termsTagsStyles}
        classesStyles={legalClassesStyles('terms')}
        ignoredDomTags={LEGAL_IGNORED_TAGS}
      />,
    );
    // The last paragraph comes after the button and the svg in the source, so once it is drawn
    // their absence means they were skipped.
    expect(await screen.findByText('Clause two.')).toBeOnTheScreen();
    expect(screen.getByText('Clause one.')).toBeOnTheScreen();
    expect(screen.queryByText('Accept all')).toBeNull();
    expect(screen.queryByText('Badge')).toBeNull();
  });

  it('hides the classes the legal texts keep for the web site', async () => {
    render(
      <PageHtml
        html='<p class="termsContents">Contents</p><p class="termDetailsInnerContainer">Shown</p>'
        tagsStyles={privacyTagsStyles}
        classesStyles={legalClassesStyles('privacy')}
      />,
    );
    expect(await screen.findByText('Shown')).toBeOnTheScreen();
    expect(screen.queryByText('Contents')).toBeNull();
  });

  it('caps a picture at the given width whatever size the text writes for it', async () => {
    // jest.setup.ts reports every picture as 320 by 240.
    const { UNSAFE_getByType } = render(
      <PageHtml
        html='<img src="https://tolvari.example/wide.png" style="width: 600px; height: 450px" />'
        tagsStyles={privacyTagsStyles}
        ignoredStyles={['height', 'width']}
        maxImageWidth={200}
      />,
    );
    // The reported 320 by 240 is scaled by 200 / 320 = 0.625, and 240 × 0.625 gives the height of
    // 150. The written 600 by 450 plays no part because both styles are ignored.
    await waitFor(() =>
      expect(StyleSheet.flatten(UNSAFE_getByType(Image).props.style)).toMatchObject({
        width: 200,
        height: 150,
      }),
    );
  });
});
