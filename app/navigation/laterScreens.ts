// Every screen off the way to the first one, loaded together: after the first screen is up, or when
// the user opens one first. One import() of this module makes it one chunk; the route table picks each
// screen from it by name.
export { Bazelle } from '@/listings/newLaunch/Bazelle';
export { NewLaunchDetail } from '@/listings/newLaunch/NewLaunchDetail';
export { PropertListingDetail } from '@/listings/detail/PropertListingDetail';
export { PropertyListing } from '@/listings/results/PropertyListing';
export { SortLanding } from '@/listings/filter/SortLanding';
export { NewsListingDetails } from '@/news/NewsListingDetails';
export { SearchByArea } from '@/search/pickers/SearchByArea';
export { SearchByAreaState } from '@/search/pickers/SearchByAreaState';
export { SearchByMrtLrt } from '@/search/pickers/SearchByMrtLrt';
export { SearchListing } from '@/search/keyword/SearchListing';
export { ContactUs } from '@/settings/ContactUs';
export { SettingsLanding } from '@/settings/SettingsLanding';
