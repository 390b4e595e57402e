import type { ComponentType } from 'react';

import { PropertListingDetail } from '@/listings/PropertListingDetail';
import { PropertyListing } from '@/listings/PropertyListing';
import { SortLanding } from '@/listings/SortLanding';

import { PlaceholderScreen } from './PlaceholderScreen';

// The screen of every route. Features replace their placeholder here when they land.
export const screens: Record<
  | 'TolvariHome'
  | 'PropertyListing'
  | 'Bazelle'
  | 'SettingsLanding'
  | 'AboutUs'
  | 'TermsOfUse'
  | 'PDPN'
  | 'ContactUs'
  | 'PropertListingDetail'
  | 'NewLaunchDetail'
  | 'SortLanding'
  | 'SearchListing'
  | 'SearchByMrtLrt'
  | 'SearchByArea'
  | 'SearchByAreaState'
  | 'NewsListingDetails',
  ComponentType<object>
> = {
  TolvariHome: PlaceholderScreen,
  PropertyListing: PropertyListing as ComponentType<object>,
  Bazelle: PlaceholderScreen,
  SettingsLanding: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  TermsOfUse: PlaceholderScreen,
  PDPN: PlaceholderScreen,
  ContactUs: PlaceholderScreen,
  PropertListingDetail: PropertListingDetail as ComponentType<object>,
  NewLaunchDetail: PlaceholderScreen,
  SortLanding: SortLanding as ComponentType<object>,
  SearchListing: PlaceholderScreen,
  SearchByMrtLrt: PlaceholderScreen,
  SearchByArea: PlaceholderScreen,
  SearchByAreaState: PlaceholderScreen,
  NewsListingDetails: PlaceholderScreen,
};
