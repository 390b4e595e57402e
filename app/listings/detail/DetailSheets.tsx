/*
 * Mounts the three sheets of the detail screen side by side and connects each to a ref owned by
 * the caller, which opens them through those handles. Only the contact form and the map receive
 * listing data.
 */
import type { RefObject } from 'react';
import { Dimensions } from 'react-native';

import type { AgentDetails, PropertyDetails } from '@/core/format/propertyDetails';
import { BottomSheet, type SheetHandle } from '@/core/ui/BottomSheet';
import { ShareBottomSheet } from '@/core/ui/ShareBottomSheet';
import { ContactAgent } from '@/listings/contact/ContactAgent';

import { showsMap } from './detailRules';
import { MapContentView } from './MapSheet';

/**
 * Measured once at module load, so a later change of window size does not alter it. A window 800
 * high gives 640.
 */
const CONTACT_SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.8);

type DetailSheetsProps = {
  details: PropertyDetails;
  agent: AgentDetails | undefined;
  listingType: string | undefined;
  /**
   * Used twice: as the sheet's own ref and as `refRFB` for the form inside it, giving the form a
   * handle on its own sheet.
   */
  contactSheet: RefObject<SheetHandle | null>;
  mapSheet: RefObject<SheetHandle | null>;
  shareSheet: RefObject<SheetHandle | null>;
};

/** The detail screen's sheets, closed until asked for: the contact-agent form, the map and sharing. */
export function DetailSheets({
  details,
  agent,
  listingType,
  contactSheet,
  mapSheet,
  shareSheet,
}: DetailSheetsProps) {
  // The map sheet is mounted even without a usable location; only its content is left out, so
  // `mapSheet` still has a sheet to attach to.
  return (
    <>
      <BottomSheet
        ref={contactSheet}
        label="Contact agent"
        height={CONTACT_SHEET_HEIGHT}
        closeOnPressMask={false}
      >
        <ContactAgent
          agentInformation={agent}
          propDetails={details}
          lType={listingType}
          refRFB={contactSheet}
        />
      </BottomSheet>
      <BottomSheet ref={mapSheet} label="Map" height={548}>
        {showsMap(details.assetLoc) ? <MapContentView property={details} /> : null}
      </BottomSheet>
      <BottomSheet ref={shareSheet} label="Share" height={282}>
        <ShareBottomSheet />
      </BottomSheet>
    </>
  );
}
