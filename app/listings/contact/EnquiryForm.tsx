/*
 * Renders the enquiry that its parent created and keeps no state of its own. Values, messages and
 * the sending flag come down in one object, and edits and presses go back through that object's
 * functions. Because the parent shares the object, text typed here also reaches the WhatsApp link.
 */
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { CheckBox } from '@/core/ui/CheckBox';
import { commonStyles } from '@/core/ui/commonStyles';
import { OutlinedTextField } from '@/core/ui/OutlinedTextField';
import { colors, fonts } from '@/core/ui/theme';

import { FIELD_MAX_LENGTH } from './contactAgentForm';
import type { Enquiry } from './useEnquiry';

/** The contact sheet's enquiry form: its outcome line, the fields, the opt-in and the send button. */
export function EnquiryForm({ enquiry }: { enquiry: Enquiry }) {
  // While sending is true the button is dimmed, disabled and announced as busy. That takes effect
  // with the next render, so a second press before it has to be held back by the hook. The outcome
  // lines use a conditional that gives null, because an empty string must not end up directly
  // inside a View. The length limits stop typing at the maximum; they do not check what was typed.
  const { errors, errorLine, successLine, sending } = enquiry;
  return (
    <View style={commonStyles.contactDetailsField}>
      {errorLine ? <AppText style={[styles.line, styles.errorLine]}>{errorLine}</AppText> : null}
      {successLine ? <AppText style={[styles.line, styles.successLine]}>{successLine}</AppText> : null}
      <Field
        label="Name"
        value={enquiry.name}
        onChangeText={enquiry.editName}
        error={errors.name}
        maxLength={FIELD_MAX_LENGTH.name}
      />
      <Field
        label="Mobile number"
        value={enquiry.mobile}
        onChangeText={enquiry.editMobile}
        error={errors.mobile}
        keyboardType="phone-pad"
        maxLength={FIELD_MAX_LENGTH.mobile}
      />
      <Field
        label="Email"
        value={enquiry.email}
        onChangeText={enquiry.editEmail}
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
        value={enquiry.message}
        onChangeText={enquiry.setMessage}
        style={[commonStyles.inputTextArea, commonStyles.inputItem, IN_BROWSER && styles.wholeLines]}
      />
      <CheckBox
        rightText="Yes, keep me posted on new launches, property digest and partner offers"
        rightTextStyle={styles.optInText}
        isChecked={enquiry.optIn}
        onClick={enquiry.toggleOptIn}
        checkedImage={<AppIcon name="check-square" size={18} style={commonStyles.checkedIcon} />}
        unCheckedImage={<AppIcon name="square-unchecked" size={18} style={commonStyles.unCheckedIcon} />}
      />
      <View style={commonStyles.agentBtnWrap}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: sending, disabled: sending }}
          disabled={sending}
          onPress={enquiry.send}
          style={[commonStyles.blueBtn, sending && styles.idle]}
        >
          <AppText style={commonStyles.contactText}>I’m interested</AppText>
        </Pressable>
      </View>
    </View>
  );
}

type FieldProps = {
  label: string;
  value: string;
  error: string;
  onChangeText: (text: string) => void;
  /**
   * Also steers capitalization: the e-mail keyboard turns it off, so an address does not start
   * with a capital. Left out, the field keeps the default for both.
   */
  keyboardType?: 'phone-pad' | 'email-address';
  maxLength: number;
};

/**
 * Holds the look shared by the three single-line fields, so a change here affects them all. The
 * message box is a separate input and does not follow it.
 */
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

/**
 * The platform cannot change while the app runs, so it is read once. The components use it at
 * render time, after this line has run.
 */
const IN_BROWSER = Platform.OS === 'web';

/**
 * In wholeLines, three lines of 22 plus the 12 of padding above them take 78, so the line height,
 * the padding and the height of the box have to be changed together.
 */
const styles = StyleSheet.create({
  // A browser's text area shows its text down to its lower border: its three lines fill the box whole,
  // and the next line waits below it instead of showing cut in half.
  wholeLines: { lineHeight: 22, paddingTop: 12 },
  idle: { opacity: 0.5 },
  line: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 13, marginBottom: 12 },
  errorLine: { color: colors.error },
  successLine: { color: colors.success },
  optInText: { fontSize: 12, color: colors.body },
});
