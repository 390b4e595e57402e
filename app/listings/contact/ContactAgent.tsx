import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { logEvent } from '@/core/analytics/analytics';
import type { AgentDetails, PropertyDetails } from '@/core/format/propertyDetails';
import { sendMobAnalytics } from '@/core/network/propertyApi';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import type { SheetHandle } from '@/core/ui/BottomSheet';
import { CheckBox } from '@/core/ui/CheckBox';
import { commonStyles } from '@/core/ui/commonStyles';
import { OutlinedTextField } from '@/core/ui/OutlinedTextField';
import { openLink, showAlert } from '@/core/ui/platform';
import { colors, fonts } from '@/core/ui/theme';
import { useStateRef } from '@/core/ui/useStateRef';
import { analyticsFields } from '@/listings/shared/listingAnalytics';

import { AgentContactRow } from './AgentContactRow';
import {
  contactAgentFormFields,
  type ContactErrors,
  ENQUIRY_FAILED,
  ENQUIRY_SENT,
  FIELD_MAX_LENGTH,
  postContactAgentForm,
  validationCheck,
} from './contactAgentForm';
import { agentPhoneNumber, dialLink, presetMessage, whatsappLink } from './contactLinks';

export type ContactAgentProps = {
  agentInformation: AgentDetails | undefined;
  propDetails: PropertyDetails;
  lType: string | undefined;
  refRFB: RefObject<SheetHandle | null>;
};

const NO_ERRORS: ContactErrors = { name: '', mobile: '', email: '' };
const CLOSE_AFTER_SENT_MS = 2000;

/** The contact sheet: an enquiry form, and WhatsApp and phone links to the listing's agent. */
export function ContactAgent({ agentInformation, propDetails, lType, refRFB }: ContactAgentProps) {
  const agent = agentInformation ?? ({} as Partial<AgentDetails>);
  const phone = agentPhoneNumber(agent.agentPh);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState(() =>
    presetMessage(agent.agentBizname, propDetails.title, propDetails.url),
  );
  const [optIn, setOptIn] = useState(true);
  const [errors, setErrors] = useStateRef<ContactErrors>(NO_ERRORS);
  const [errorLine, setErrorLine] = useStateRef('');
  const [successLine, setSuccessLine] = useStateRef('');
  const [sending, setSending, sendingRef] = useStateRef(false);
  const scrollView = useRef<ScrollView>(null);
  const live = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      // A sheet closed by hand, or a screen that has gone, must not be closed again later.
      live.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const edit = (set: (text: string) => void, field: keyof ContactErrors) => (text: string) => {
    set(text);
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
  };

  const scrollToTop = () => {
    scrollView.current?.scrollTo({ y: 0, animated: true });
    Keyboard.dismiss();
  };

  async function contactAgent() {
    if (sendingRef.current) return;
    const check = validationCheck({ name, mobile, email });
    setName(check.values.name);
    setMobile(check.values.mobile);
    setEmail(check.values.email);
    setErrors(check.errors);
    if (!check.valid) return;

    setSending(true);
    const fields = contactAgentFormFields(propDetails, check.values, message, lType);
    const reply = postContactAgentForm(fields);
    void logEvent('contactagent', { pageType: 'PropertListingDetail', listingID: propDetails.mid });
    const outcome = await reply;
    if (!live.current) return;
    setSending(false);
    scrollToTop();
    if (outcome.kind === 'sent') {
      setName('');
      setMobile('');
      setEmail('');
      setMessage('');
      setErrorLine('');
      setSuccessLine(ENQUIRY_SENT);
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => refRFB.current?.close(), CLOSE_AFTER_SENT_MS);
    } else {
      setSuccessLine('');
      setErrorLine(outcome.kind === 'refused' ? outcome.message : ENQUIRY_FAILED);
    }
  }

  async function openWhatsapp() {
    // The link opens at once; the analytics record follows on its own once the IP address is known.
    void sendMobAnalytics(analyticsFields('mobWhatsapp', propDetails, agent, lType));
    const opened = await openLink(whatsappLink(message, phone));
    if (opened) console.log('WhatsApp Opened successfully ', opened);
    else showAlert('WhatsApp is not installed on your device.');
  }

  async function openDialPad() {
    void logEvent('showcontact', { screen: 'PropertListingDetail', listingID: propDetails.mid });
    const opened = await openLink(dialLink(phone, Platform.OS));
    if (opened) console.log('DialPad Opened successfully ', opened);
  }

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
        <View style={commonStyles.contactDetailsField}>
          {errorLine ? <AppText style={[styles.line, styles.errorLine]}>{errorLine}</AppText> : null}
          {successLine ? <AppText style={[styles.line, styles.successLine]}>{successLine}</AppText> : null}
          <Field
            label="Name"
            value={name}
            onChangeText={edit(setName, 'name')}
            error={errors.name}
            maxLength={FIELD_MAX_LENGTH.name}
          />
          <Field
            label="Mobile number"
            value={mobile}
            onChangeText={edit(setMobile, 'mobile')}
            error={errors.mobile}
            keyboardType="phone-pad"
            maxLength={FIELD_MAX_LENGTH.mobile}
          />
          <Field
            label="Email"
            value={email}
            onChangeText={edit(setEmail, 'email')}
            error={errors.email}
            keyboardType="email-address"
            maxLength={FIELD_MAX_LENGTH.email}
          />
          <TextInput
            accessibilityLabel="Message"
            allowFontScaling={false}
            multiline
            numberOfLines={3}
            maxLength={FIELD_MAX_LENGTH.message}
            value={message}
            onChangeText={setMessage}
            style={[commonStyles.inputTextArea, commonStyles.inputItem, IN_BROWSER && styles.wholeLines]}
          />
          <CheckBox
            rightText="Yes, keep me posted on new launches, property digest and partner offers"
            rightTextStyle={styles.optInText}
            isChecked={optIn}
            onClick={() => setOptIn((ticked) => !ticked)}
            checkedImage={<AppIcon name="check-square" size={18} style={commonStyles.checkedIcon} />}
            unCheckedImage={<AppIcon name="square-unchecked" size={18} style={commonStyles.unCheckedIcon} />}
          />
          <View style={commonStyles.agentBtnWrap}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: sending, disabled: sending }}
              disabled={sending}
              onPress={contactAgent}
              style={[commonStyles.blueBtn, sending && styles.idle]}
            >
              <AppText style={commonStyles.contactText}>I’m interested</AppText>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

type FieldProps = {
  label: string;
  value: string;
  error: string;
  onChangeText: (text: string) => void;
  keyboardType?: 'phone-pad' | 'email-address';
  maxLength: number;
};

function Field({ label, value, error, onChangeText, keyboardType, maxLength }: FieldProps) {
  return (
    <View style={commonStyles.inputItem}>
      <OutlinedTextField
        label={label}
        value={value}
        onChangeText={onChangeText}
        error={error}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
        labelFontSize={14}
        baseColor={colors.muted}
        tintColor={colors.primary}
        lineWidth={2}
        height={44}
      />
    </View>
  );
}

const IN_BROWSER = Platform.OS === 'web';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A browser's text area shows its text down to its lower border: its three lines fill the box whole,
  // and the next line waits below it instead of showing cut in half.
  wholeLines: { lineHeight: 22, paddingTop: 12 },
  idle: { opacity: 0.5 },
  rule: { height: 1, backgroundColor: colors.hairline, marginTop: 16 },
  line: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 13, marginBottom: 12 },
  errorLine: { color: colors.error },
  successLine: { color: colors.success },
  optInText: { fontSize: 12, color: colors.body },
});
