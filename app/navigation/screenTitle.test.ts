/*
 * Runs screenTitle on plain route objects, with no navigator around it, and checks which source of
 * a title wins. The first table passes no options, so a title can come only from the route's
 * params, the screen's heading or the app's name. The second adds the title option, which goes
 * before the other three.
 */
import { screenTitle } from './screenTitle';

describe('a screen names itself by what a person reads on it', () => {
  // Listing details hold their record under data, news articles under appInfo.data. A title is
  // trimmed before use, and a missing or blank one, or one that is no string such as 42, gives way
  // to the screen's heading. SomethingNew has no heading, so it ends at the app's name.
  it.each([
    ['MarvaneHome', undefined, 'Home'],
    ['PropertyListing', { type: 'sale' }, 'Listings'],
    ['Listing', { screen: 'PropertyListing' }, 'Listings'],
    ['Bazelle', undefined, 'New launches'],
    ['BazelleScreen', undefined, 'New launches'],
    ['SortLanding', { listingType: 'rent' }, 'Filter'],
    ['PDPN', undefined, 'Privacy policy'],
    ['SearchByMrtLrt', undefined, 'Select MRT/LRT'],
    ['PropertListingDetail', { propertyId: 7, data: { title: ' Cheras condo ' } }, 'Cheras condo'],
    ['PropertListingDetail', { propertyId: 7 }, 'Listing'],
    ['PropertListingDetail', { propertyId: 7, data: { title: '  ' } }, 'Listing'],
    ['NewLaunchListingDetail', { data: { title: 'Skyline Residences' } }, 'Skyline Residences'],
    ['NewsListingDetails', { appInfo: { data: { title: 'Rents hold steady' } } }, 'Rents hold steady'],
    ['NewsListingDetails', { appInfo: { marvaneMarket: false, uri: 'https://x/y' } }, 'News'],
    ['NewsListingDetails', { appInfo: { data: { title: 42 } } }, 'News'],
    ['SomethingNew', undefined, 'Marvane Property'],
  ])('%s %j: %s', (name, params, title) => {
    expect(screenTitle({ name, params })).toBe(title);
  });

  // Opened from its address alone, a listing or an article gives its own title once it has loaded.
  it.each([
    ['PropertListingDetail', { propertyId: 7 }, { title: ' Cheras condo ' }, 'Cheras condo'],
    ['PropertListingDetail', { propertyId: 7, data: { title: 'Old card' } }, { title: 'Loaded' }, 'Loaded'],
    [
      'PropertListingDetail',
      { propertyId: 7, data: { title: 'Cheras condo' } },
      { title: ' ' },
      'Cheras condo',
    ],
    ['PropertListingDetail', { propertyId: 7 }, { title: 7 }, 'Listing'],
    [
      'NewsListingDetails',
      { appInfo: { marvaneMarket: false, uri: 'https://x/y' } },
      { title: 'Rents' },
      'Rents',
    ],
    ['NewsListingDetails', { appInfo: { marvaneMarket: false, uri: 'https://x/y' } }, {}, 'News'],
  ])('%s %j with options %j: %s', (name, params, options, title) => {
    // An unusable option doesn't hide what the route knows: a blank title leaves 'Cheras condo'
    // from the params.
    expect(screenTitle({ name, params }, options)).toBe(title);
  });

  it('names the app before any screen is known', () => {
    expect(screenTitle(undefined)).toBe('Marvane Property');
  });
});
