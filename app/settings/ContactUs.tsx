/*
 * Draws the company card from fixed constants and one card for each department record. A record
 * passes through contactRows, which yields the rows to show, and sectionGlyph, which picks the
 * head icon from the section name. Both kinds of card end in the same CardRow, which switches its
 * look by kind. The row marked last gets the closing style, so each card has to say which row that
 * is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { SettingsStackParamList } from '@/core/navigation/types';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';

import { contactRows, sectionGlyph } from './contactCards';
import {
  COMPANY_ADDRESS,
  COMPANY_NAME,
  type ContactRecord,
  contactUsInfo,
  MAIN_FAX,
  MAIN_PHONE,
} from './contactUsInfo';
import { SettingsFrame } from './SettingsFrame';
import { settingsStyles as styles } from './settingsStyles';

type Props = NativeStackScreenProps<SettingsStackParamList, 'ContactUs'>;

/** The operator's postal and telephone contacts, then one card per department. */
export function ContactUs({ navigation }: Props) {
  return (
    <SettingsFrame title="Contact Us" onBack={navigation.goBack}>
      <CompanyCard />
      <DepartmentCards records={contactUsInfo} />
    </SettingsFrame>
  );
}

/**
 * The fax row is marked last by hand; a row added below it must take over that flag.
 */
function CompanyCard() {
  return (
    <View style={styles.marvaneCardBlue}>
      <View style={styles.marvaneCardHead}>
        <View style={styles.cardLeft}>
          <View style={styles.buildingIconWrap}>
            <AppIcon name="building" size={24} style={styles.buildingIcon} />
          </View>
        </View>
        <View style={styles.cardRight}>
          <AppText style={styles.cardTextBold}>{COMPANY_NAME}</AppText>
        </View>
      </View>
      <View style={styles.addressHead}>
        <View style={styles.cardLeft}>
          <View style={styles.iconWrap}>
            <AppIcon name="map-pin-new" size={16} style={styles.addressIcon} />
          </View>
        </View>
        <View style={styles.cardRight}>
          <AppText style={styles.cardTextContent}>{COMPANY_ADDRESS}</AppText>
        </View>
      </View>
      <CardRow glyph="phone-call" text={MAIN_PHONE} kind="company" />
      <CardRow glyph="printer-converted" text={MAIN_FAX} kind="company" last />
    </View>
  );
}

/** Department cards in the order given; ids may repeat or skip, so they do not key the cards. */
export function DepartmentCards({ records }: { records: ContactRecord[] }) {
  // The index makes the key unique even if a section name repeats, as in "0-Editorial" and
  // "1-Editorial".
  return (
    <>
      {records.map((record, index) => (
        <DepartmentCard key={`${index}-${record.section}`} record={record} />
      ))}
    </>
  );
}

/**
 * With no rows the head itself is the bottom of the card and takes the closing style; with three
 * rows, the one at index 2 does. An unknown section leaves out the icon but keeps its wrapper.
 * Rows are keyed by their kind, so contactRows must not return the same kind twice for one record.
 */
function DepartmentCard({ record }: { record: ContactRecord }) {
  const glyph = sectionGlyph(record.section);
  const rows = contactRows(record);
  return (
    <View style={styles.cardWhite} testID="department-card">
      <View style={[styles.marvaneCardHead, rows.length === 0 && styles.lastRow]}>
        <View style={styles.cardLeft}>
          <View style={styles.headIconWrap}>
            {glyph ? (
              <AppIcon name={glyph} size={24} style={styles.whiteIcon} testID={`glyph-${glyph}`} />
            ) : null}
          </View>
        </View>
        <View style={styles.cardRight}>
          <AppText style={styles.cardTextBold}>{record.section}</AppText>
        </View>
      </View>
      {rows.map((row, index) => (
        <CardRow
          key={row.kind}
          glyph={row.glyph}
          text={row.text}
          kind="department"
          last={index === rows.length - 1}
        />
      ))}
    </View>
  );
}

type CardRowProps = {
  glyph: string;
  text: string;
  kind: 'company' | 'department';
  /**
   * May be omitted: the undefined value then sits in the style array, where React Native ignores
   * it.
   */
  last?: boolean;
};

// Numbers and addresses are plain texts: touching them does nothing.
function CardRow({ glyph, text, kind, last }: CardRowProps) {
  // Chooses the icon size, icon style and text style together: size 16 on the company card, 18 on
  // a department card.
  const company = kind === 'company';
  return (
    <View style={[styles.marvaneCardHead, last && styles.lastRow]}>
      <View style={styles.cardLeft}>
        <View style={styles.iconWrap}>
          <AppIcon
            name={glyph}
            size={company ? 16 : 18}
            style={company ? styles.iconInfo : styles.whiteIconInner}
          />
        </View>
      </View>
      <View style={styles.cardRight}>
        <AppText style={company ? styles.cardTextContent : styles.cardTextInfo}>{text}</AppText>
      </View>
    </View>
  );
}
