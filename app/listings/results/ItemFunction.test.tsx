/*
 * Draws listing cards through renderListing, answers the first search by hand, then checks the
 * text, colours and navigation that follow from a document's fields. The portal has to be
 * installed before a card is shown, because showCards replies to the first search it recorded.
 * Cards are found by their accessible name, and a press is judged by the current route of the
 * navigation object that showCards hands back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NEW_LAUNCH_UID } from '@/core/format/valueRules';
import { colors } from '@/core/ui/theme';
import { doc, flush, installPortal, renderListing } from '@/test/listingTestKit';
import { resetReachability } from '@/test/netInfoMock';

let portal: ReturnType<typeof installPortal>;

beforeEach(() => {
  resetReachability();
  portal = installPortal();
});

afterEach(() => portal.restore());

/**
 * The flush gives the search time to go out; before that, searches[0] would have nothing to reply
 * to.
 */
async function showCards(...docs: ReturnType<typeof doc>[]) {
  const view = renderListing();
  await flush();
  await portal.searches[0].reply({ found: docs.length, property: docs });
  return view;
}

/**
 * A card's label is its title, a comma and the amount. The anchor and the comma keep "Listing 1"
 * from matching "Listing 10, ...". The title enters the pattern unescaped, so it must hold no
 * regex characters.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });

describe('ItemFunction', () => {
  // Zero is a real count and must not be taken for a missing one, which gives the dash.
  it.each([
    ['a studio by count', { field_prop_bedrooms_i: 0 }, 'Studio'],
    ['a studio by name', { field_prop_bedrooms_i: 'Studio' }, 'Studio'],
    ['three bedrooms', { field_prop_bedrooms_i: 3 }, '3 BR'],
    ['no bedroom count', { field_prop_bedrooms_i: undefined }, '- BR'],
  ])('shows %s', async (_name, extra, text) => {
    await showCards(doc(1, extra));
    expect(within(card('Listing 1')).getByText(text)).toBeOnTheScreen();
  });

  // The Premium row sets featured too, so it also proves that premium wins when a document carries
  // both flags.
  it.each([
    ['Premium', { premium_f: 1, featured: 1 }, colors.premium, 'Premium listing'],
    ['Featured', { featured: 1 }, colors.featured, 'Featured listing'],
    ['Normal', {}, colors.primary, null],
  ])('colours a %s price pill', async (_status, extra, colour, badge) => {
    await showCards(doc(1, extra));
    const shown = within(card('Listing 1'));
    expect(shown.getByTestId('price-pill')).toHaveStyle({ backgroundColor: colour });
    expect(shown.getByText('RM 500,001')).toBeOnTheScreen();
    if (badge) expect(shown.getByLabelText(badge)).toBeOnTheScreen();
    else expect(shown.queryByLabelText(/listing$/)).toBeNull();
  });

  it('shows the agent with the pro badge and opens the detail screen', async () => {
    const { navigation } = await showCards(doc(7, { agentplan_s: 'premium', field_prop_bathrooms_i: 2 }));
    const shown = within(card('Listing 7'));
    expect(shown.getByText('ali')).toBeOnTheScreen();
    expect(shown.getByLabelText('Pro agent')).toBeOnTheScreen();
    expect(shown.getByText('2 B')).toBeOnTheScreen();
    expect(shown.getByText('petaling jaya, selangor')).toBeOnTheScreen();
    fireEvent.press(card('Listing 7'));
    await flush();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('PropertListingDetail');
    expect(route?.params).toMatchObject({ listingType: 'sale', propertyId: 7, type: 'm', similarProp: 'n' });
    expect(route?.params).toHaveProperty('data.mid', 7);
  });

  it('shows the developer of a new launch without a pro badge and opens the project page', async () => {
    // The plan is premium here as well, so the absent badge comes from the owner account, not from
    // the plan.
    const { navigation } = await showCards(
      doc(9, {
        uid_i: NEW_LAUNCH_UID,
        agentplan_s: 'premium',
        developer_s_lower: 'sunrise homes',
        url_s: 'the-park',
      }),
    );
    const shown = within(card('Listing 9'));
    expect(shown.getByText('sunrise homes')).toBeOnTheScreen();
    expect(shown.queryByText('ali')).toBeNull();
    expect(shown.queryByLabelText('Pro agent')).toBeNull();
    fireEvent.press(card('Listing 9'));
    await flush();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('NewLaunchListingDetail');
    expect(route?.params).toMatchObject({ url: 'the-park', type: 'm', similarProp: 'n' });
    expect(route?.params).toHaveProperty('data.mid', 9);
  });
});
