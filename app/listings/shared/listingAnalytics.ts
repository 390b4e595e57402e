// What a listing's page and its contact sheet log about the listing and its agent.
import { numberOf } from '@/core/format/plainValues';
import type { MobAnalyticsFields } from '@/core/network/propertyApi';
import type { Loose } from '@/core/network/rawRecords';

/** Plans above 1 count as premium in the analytics. */
export function isPremiumAgent(agentPlan: unknown): boolean {
  return agentPlan !== undefined && agentPlan !== null && agentPlan !== '' && numberOf(agentPlan) > 1;
}

export type DetailAnalyticsRecord = {
  nid?: Loose;
  mid?: Loose;
  price?: unknown;
  state?: string | null;
  district?: string | null;
  Landtype?: string;
};

export type AgentAnalyticsRecord = {
  id?: Loose;
  uid?: Loose;
  agentBizname?: string | null;
  agentCom?: string | null;
  agentPlan?: Loose;
};

/** The parameters of the "listing" event. */
export function listingEventParams(
  details: DetailAnalyticsRecord,
  agent: AgentAnalyticsRecord,
  listingType: string | undefined,
) {
  return {
    pageType: 'PropertListingDetail',
    listingID: details.nid,
    listingMID: details.mid,
    listingType,
    listingPrice: details.price,
    listingState: details.state,
    listingArea: details.district,
    propertyType: details.Landtype,
    agentName: agent.agentBizname,
    agentID: agent.id,
    agencyName: agent.agentCom,
    isPremiumAgent: isPremiumAgent(agent.agentPlan),
  };
}

/** The listing and agent fields of a web-analytics record. */
export function analyticsFields(
  agentaction: 'none' | 'mobWhatsapp',
  details: DetailAnalyticsRecord,
  agent: AgentAnalyticsRecord,
  listingType: string | undefined,
): MobAnalyticsFields {
  return {
    agentaction,
    agentid: agent.uid,
    agentname: agent.agentBizname,
    district: details.district,
    listing_type: listingType,
    listingMID: details.mid,
    property_type: details.Landtype,
    state: details.state,
  };
}
