import type { ComponentType } from 'react';

import { Bazelle } from '@/listings/Bazelle';
import { NewLaunchDetail } from '@/listings/NewLaunchDetail';
import { PropertListingDetail } from '@/listings/PropertListingDetail';
import { PropertyListing } from '@/listings/PropertyListing';
import { SortLanding } from '@/listings/SortLanding';
import { NewsListingDetails } from '@/news/NewsListingDetails';
import { SearchByArea } from '@/search/SearchByArea';
import { SearchByAreaState } from '@/search/SearchByAreaState';
import { SearchByMrtLrt } from '@/search/SearchByMrtLrt';
import { SearchListing } from '@/search/SearchListing';
import { TolvariHome } from '@/search/TolvariHome';
import { AboutUs } from '@/settings/AboutUs';
import { ContactUs } from '@/settings/ContactUs';
import { PDPN } from '@/settings/PDPN';
import { SettingsLanding } from '@/settings/SettingsLanding';
import { TermsOfUse } from '@/settings/TermsOfUse';

// The screen of every route, in one table so the navigators stay free of feature imports.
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
  TolvariHome: TolvariHome as ComponentType<object>,
  PropertyListing: PropertyListing as ComponentType<object>,
  Bazelle: Bazelle as ComponentType<object>,
  SettingsLanding: SettingsLanding as ComponentType<object>,
  AboutUs: AboutUs as ComponentType<object>,
  TermsOfUse: TermsOfUse as ComponentType<object>,
  PDPN: PDPN as ComponentType<object>,
  ContactUs: ContactUs as ComponentType<object>,
  PropertListingDetail: PropertListingDetail as ComponentType<object>,
  NewLaunchDetail: NewLaunchDetail as ComponentType<object>,
  SortLanding: SortLanding as ComponentType<object>,
  SearchListing: SearchListing as ComponentType<object>,
  SearchByMrtLrt: SearchByMrtLrt as ComponentType<object>,
  SearchByArea: SearchByArea as ComponentType<object>,
  SearchByAreaState: SearchByAreaState as ComponentType<object>,
  NewsListingDetails: NewsListingDetails as ComponentType<object>,
};
