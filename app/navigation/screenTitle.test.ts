import { screenTitle } from './screenTitle';

describe('a screen names itself by what a person reads on it', () => {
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

  it('names the app before any screen is known', () => {
    expect(screenTitle(undefined)).toBe('Marvane Property');
  });
});
