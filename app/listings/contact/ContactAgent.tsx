/*
 * Joins the enquiry form and the agent's contact links in one scrolling sheet. The state of the
 * form lives in useEnquiry; this component passes it down to EnquiryForm and reads the current
 * message back for the WhatsApp link. The agent's number is worked out once per render and decides
 * whether the buttons are enabled and where they lead.
 */
import { type RefObject, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics/analytics';
import type { AgentDetails, PropertyDetails } from '@/core/format/propertyDetails';
import { sendMobAnalytics } from '@/core/network/propertyApi';
import { AppText } from '@/core/ui/AppText';
import type { SheetHandle } from '@/core/ui/BottomSheet';
import { commonStyles } from '@/core/ui/commonStyles';
import { openLink, showAlert } from '@/core/ui/platform';
import { colors } from '@/core/ui/theme';
import { analyticsFields } from '@/listings/shared/listingAnalytics';

import { AgentContactRow } from './AgentContactRow';
import { agentPhoneNumber, dialLink, presetMessage, whatsappLink } from './contactLinks';
import { EnquiryForm } from './EnquiryForm';
import { useEnquiry } from './useEnquiry';

export type ContactAgentProps = {
  agentInformation: AgentDetails | undefined;
  propDetails: PropertyDetails;
  lType: string | undefined;
  refRFB: RefObject<SheetHandle | null>;
};

/** The contact sheet: an enquiry form, and WhatsApp and phone links to the listing's agent. */
export function ContactAgent({ agentInformation, propDetails, lType, refRFB }: ContactAgentProps) {
  // An empty object lets the field reads below give undefined instead of throwing when no agent
  // was passed.
  const agent = agentInformation ?? ({} as Partial<AgentDetails>);
  const phone = agentPhoneNumber(agent.agentPh);
  const scrollView = useRef<ScrollView>(null);

  // The outcome line sits at the top of the form, so after an answer the sheet scrolls up to it
  // and the keyboard stops covering it.
  const scrollToTop = () => {
    scrollView.current?.scrollTo({ y: 0, animated: true });
    Keyboard.dismiss();
  };

  const enquiry = useEnquiry({
    propDetails,
    lType,
    // Passed as a function, which leaves it to the hook when to build the text.
    openingMessage: () => presetMessage(agent.agentBizname, propDetails.title, propDetails.url),
    sheet: refRFB,
    onAnswered: scrollToTop,
  });

  async function openWhatsapp() {
    // The link opens at once; the analytics record follows on its own once the IP address is known.
    void sendMobAnalytics(analyticsFields('mobWhatsapp', propDetails, agent, lType));
    // Uses the message as it stands at the press, so the user's edits go into the chat as well.
    const opened = await openLink(whatsappLink(enquiry.message, phone));
    if (opened) console.log('WhatsApp Opened successfully ', opened);
    else showAlert('WhatsApp is not installed on your device.');
  }

  async function openDialPad() {
    // Not awaited, so logging cannot hold back the dialer.
    void logEvent('showcontact', { screen: 'PropertListingDetail', listingID: propDetails.mid });
    // The platform is handed over because the link differs by system: iOS gets a telprompt link,
    // which asks before it dials.
    const opened = await openLink(dialLink(phone, Platform.OS));
    if (opened) console.log('DialPad Opened successfully ', opened);
  }

  // With "handled", a press on a button counts even while the keyboard is open, instead of just
  // closing it. New launches get the form without the agent row.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <ScrollView
        ref={scrollView}
        persistentScrollbar
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={commonStyles.bottomSheetWrap}
      >
        <AppText style={commonStyles.sheetHead}>Contact agent</AppText>
        {propDetails.newLauch ? null : (
          <AgentContactRow
            agent={agent}
            hasPhone={Boolean(phone)}
            onWhatsapp={openWhatsapp}
            onDial={openDialPad}
          />
        )}
        <View style={styles.rule} />
        <EnquiryForm enquiry={enquiry} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.hairline, marginTop: 16 },
});
