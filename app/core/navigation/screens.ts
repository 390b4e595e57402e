import type { ComponentType } from 'react';

import { Bazelle } from '@/listings/Bazelle';
import { NewLaunchDetail } from '@/listings/NewLaunchDetail';
import { PropertListingDetail } from '@/listings/PropertListingDetail';
import { PropertyListing } from '@/listings/PropertyListing';
import { SortLanding } from '@/listings/SortLanding';
import { SearchByArea } from '@/search/SearchByArea';
import { SearchByAreaState } from '@/search/SearchByAreaState';
import { SearchByMrtLrt } from '@/search/SearchByMrtLrt';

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
  Bazelle: Bazelle as ComponentType<object>,
  SettingsLanding: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  TermsOfUse: PlaceholderScreen,
  PDPN: PlaceholderScreen,
  ContactUs: PlaceholderScreen,
  PropertListingDetail: PropertListingDetail as ComponentType<object>,
  NewLaunchDetail: NewLaunchDetail as ComponentType<object>,
  SortLanding: SortLanding as ComponentType<object>,
  SearchListing: PlaceholderScreen,
  SearchByMrtLrt: SearchByMrtLrt as ComponentType<object>,
  SearchByArea: SearchByArea as ComponentType<object>,
  SearchByAreaState: SearchByAreaState as ComponentType<object>,
  NewsListingDetails: PlaceholderScreen,
};
