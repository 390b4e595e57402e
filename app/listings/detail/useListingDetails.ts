import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics/analytics';
import { recordRecentView, type VisitedCard } from '@/core/database/recentViews';
import { formatProperty, homeProperty, type PropertyCard } from '@/core/format/listingCards';
import {
  type AgentDetails,
  agentDetails,
  formatAgentDetails,
  formatPropertyDetails,
  type PropertyDetails,
  propertyDetails,
} from '@/core/format/propertyDetails';
import { getPropertyDetails, makePropertyDetailsRequest, sendMobAnalytics } from '@/core/network/propertyApi';
import type { Loose } from '@/core/network/rawRecords';
import { analyticsFields, listingEventParams } from '@/listings/shared/listingAnalytics';

export type ListingRequest = {
  listingType: string | undefined;
  propertyId: Loose | undefined;
  type: string | undefined;
  card: Partial<PropertyCard>;
};

type Records = { details: PropertyDetails; agent: AgentDetails; card: Partial<PropertyCard> };

/** Opened by its address alone, the listing has no card: the one built from its reply stands in. */
const hasCard = (card: VisitedCard) => card.mid !== undefined && card.mid !== null;

/**
 * The details and agent of a listing; 'none' when the portal answered without a listing, 'failed' when
 * it could not be asked or its reply is not one: offline, a failed request, an empty body (which the HTTP
 * client turns into {}), a list, or a record without its `result`.
 */
async function fetchPropertyDetails({
  listingType,
  propertyId,
  type,
}: ListingRequest): Promise<Records | 'none' | 'failed'> {
  const reply = await getPropertyDetails(makePropertyDetailsRequest(listingType, propertyId, type));
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply) || !('result' in reply)) {
    return 'failed';
  }
  const { result } = reply;
  if (!result || typeof result !== 'object' || Object.keys(result).length === 0) return 'none';
  const agent = agentDetails(formatAgentDetails(reply.agent ?? []));
  const [card = {}] = homeProperty(formatProperty([result]));
  return { agent, details: propertyDetails(formatPropertyDetails(result)), card };
}

function recordVisit({ card, listingType }: ListingRequest) {
  try {
    recordRecentView(card, listingType ?? '');
  } catch (error) {
    // A history that cannot be written must not keep the listing from showing.
    console.log('recent views: the visit was not recorded', String(error));
  }
}

function triggerAnalytics({ details, agent }: Records, listingType: string | undefined) {
  void logEvent('listing', listingEventParams(details, agent, listingType));
  void sendMobAnalytics(analyticsFields('none', details, agent, listingType));
}

const NOT_SEEN = Symbol('not seen');

/**
 * Asks for the listing's details and records the visit once reachability is known, and again at every
 * change between online and offline. A later answer replaces the records; a later failure keeps them.
 */
export function useListingDetails(request: ListingRequest) {
  const { isConnected } = useNetInfo();
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<Records>();
  // What the last request gave when it gave no records; kept apart so that a failure never reads as
  // "no records".
  const [missing, setMissing] = useState<'none' | 'failed'>('failed');
  const [retries, setRetries] = useState(0);
  // The reachability the effect last ran with: each change records the visit again, a Retry does not.
  const seenReachability = useRef<unknown>(NOT_SEEN);

  useEffect(() => {
    const reachabilityChanged = seenReachability.current !== isConnected;
    seenReachability.current = isConnected;
    if (isConnected === null || isConnected === undefined) return;
    void fetchPropertyDetails(request)
      .then((loaded) => {
        if (typeof loaded === 'string') {
          setMissing(loaded);
          return;
        }
        setRecords(loaded);
        // An empty card in the history would draw as an empty card on Home.
        if (reachabilityChanged && !hasCard(request.card) && hasCard(loaded.card)) {
          recordVisit({ ...request, card: loaded.card });
        }
        triggerAnalytics(loaded, request.listingType);
      })
      .catch((error: unknown) => {
        setMissing('failed');
        console.log('listing details: the reply could not be read', String(error));
      })
      .finally(() => setLoading(false));
    if (reachabilityChanged && hasCard(request.card)) recordVisit(request);
    // Route parameters are fixed for the screen's life: only reachability and Retry ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, retries]);

  const retry = useCallback(() => {
    setLoading(true);
    setRetries((count) => count + 1);
  }, []);

  return {
    loading,
    failed: !records && missing === 'failed',
    retry,
    details: records?.details,
    agent: records?.agent,
    /** The card the screen was opened with; opened without one, the card built from the reply, once in. */
    card: hasCard(request.card) ? request.card : (records?.card ?? request.card),
  };
}
