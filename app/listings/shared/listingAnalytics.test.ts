/*
 * Checks how a listing record and an agent record are mapped onto two analytics shapes that name
 * the same facts differently. Both cases share the fixtures and compare whole objects, so an extra
 * field with a value fails too.
 */
import { analyticsFields, listingEventParams } from './listingAnalytics';

const details = {
  nid: 11,
  mid: 901,
  price: 850000,
  state: 'Selangor',
  district: 'Petaling Jaya',
  Landtype: 'Condominium',
};
/**
 * `id` and `uid` differ so that a mix-up shows. Plan 3 is above 1, hence `isPremiumAgent: true`
 * below.
 */
const agent = { id: 'A7', uid: 4401, agentBizname: 'Aina Realty', agentCom: 'Harbour Homes', agentPlan: 3 };

it('builds the "listing" event from both records and the route listing type', () => {
  expect(listingEventParams(details, agent, 'rent')).toEqual({
    pageType: 'PropertListingDetail',
    listingID: 11,
    listingMID: 901,
    listingType: 'rent',
    listingPrice: 850000,
    listingState: 'Selangor',
    listingArea: 'Petaling Jaya',
    propertyType: 'Condominium',
    agentName: 'Aina Realty',
    agentID: 'A7',
    agencyName: 'Harbour Homes',
    isPremiumAgent: true,
  });
});

// The event above reports `id` as `agentID`; this record must carry `uid` as `agentid`.
it('takes the agent account id, not the agent id, for the analytics record', () => {
  expect(analyticsFields('mobWhatsapp', details, agent, 'rent')).toEqual({
    agentaction: 'mobWhatsapp',
    agentid: 4401,
    agentname: 'Aina Realty',
    district: 'Petaling Jaya',
    listing_type: 'rent',
    listingMID: 901,
    property_type: 'Condominium',
    state: 'Selangor',
  });
});
