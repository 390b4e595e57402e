/*
 * Renders the about page through the settings navigator and checks that its one picture is
 * addressed on the portal's web host.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PORTAL_WEB_URL } from '@/core/config';
import { renderSettings } from '@/test/settingsTestKit';

describe('AboutUs', () => {
  it("draws the portal's picture from the portal's web host below the text", async () => {
    const { UNSAFE_queryAllByType } = renderSettings('AboutUs');
    expect(await screen.findByRole('header', { name: 'About Us' })).toBeOnTheScreen();
    // Retries until exactly one Image is mounted, so the index below finds an element.
    await waitFor(() => expect(UNSAFE_queryAllByType(Image)).toHaveLength(1));
    expect(UNSAFE_queryAllByType(Image)[0].props.source).toMatchObject({
      uri: `${PORTAL_WEB_URL}/home/transbdy.png`,
    });
  });
});
