/*
 * Turns one listing record into a card: a shaded picture, then a panel with price, status badge,
 * title, place, agent and four figures. The record's owner account decides whose name is shown,
 * whether a pro badge can appear and which screen a press opens. Small formatters stand between
 * the record and the screen, so a missing field does not print as "undefined". The card's height
 * plus its gap leaves here as CARD_SPAN, which the result list multiplies by the index to place
 * cards on web, so a layout change must keep that number true.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { PropertyCard } from '@/core/format/listingCards';
import { isNewLaunchAccount } from '@/core/format/valueRules';
import { images } from '@/core/ui/images';
import { ProIcon } from '@/core/ui/ProIcon';
import { useOneTap } from '@/core/ui/tapGuard';
import { circle, colors, fonts } from '@/core/ui/theme';

import { CardBadgePicture, CardCurve, CardPicture, CardShade } from './CardMedia';
import { LightButton, LightIcon, LightText, LightView } from './LightPrimitives';

type Props = {
  /**
   * memo compares props by reference: a changed listing must arrive as a new object, since
   * mutating this one does not redraw the card.
   */
  data: PropertyCard;
  /** Given by the list; the card tells a new launch by its owner account. */
  newLaunch?: boolean;
};

/**
 * The keys are the exact status strings the component narrows to. With another status the card has
 * no badge and its pill takes the primary colour.
 */
const STATUS_LOOK = {
  Premium: { pill: colors.premium, badge: images.premium, label: 'Premium listing' },
  Featured: { pill: colors.featured, badge: images.featuredProperty, label: 'Featured listing' },
} as const;

/**
 * Counted in characters: a name of 10 keeps the maximum width of 110, one of 11 is held to 80.
 */
const LONG_AGENT_NAME = 10;

/**
 * 0 and "Studio" give "Studio", 3 gives "3 BR", and null or undefined give "- BR". The zero test
 * comes first, otherwise a studio would read "0 BR".
 */
function bedroomLabel(bed: unknown): string {
  return bed === 0 || bed === 'Studio' ? 'Studio' : `${String(bed ?? '-')} BR`;
}

/**
 * Only null and undefined become empty; a bath count of 0 stays "0" and is drawn as "0 B".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One listing in the result list; opens its detail screen, or the project page for a new launch. */
export const ItemFunction = memo(function ItemFunction({ data }: Props) {
  const navigation = useNavigation();
  const oneTap = useOneTap();
  // Worked out once, so the name, the pro badge and the destination below cannot disagree.
  const newLaunch = isNewLaunchAccount(data.uid);
  // The comparison also narrows the type to a key of STATUS_LOOK, so the lookup that follows
  // always finds an entry unless the status is null.
  const status =
    data.propertyStatus === 'Premium' || data.propertyStatus === 'Featured' ? data.propertyStatus : null;
  const look = status ? STATUS_LOOK[status] : null;
  // A new launch without a developer name shows an empty name; it does not fall back to the agent.
  // The result is always a string, which the length test in the markup relies on.
  const agentName = text(newLaunch ? data.developerLower : data.agent);
  // Strictly true is required, so another truthy value shows no badge.
  const showPro = !newLaunch && data.agentProLabel === true;
  // A missing and an empty address both end as undefined. CardPicture then draws nothing and the
  // placeholder colour of the box stays visible.
  const picture = data.sliderImg?.uri || undefined;
  const agentPicture = data.agentImg?.uri || undefined;

  // The two screens identify a listing differently, by url for a project and by type and mid
  // otherwise, but both also receive the whole record as data.
  const open = () => {
    if (newLaunch) {
      navigation.navigate('NewLaunchListingDetail', {
        url: text(data.url),
        data,
        type: 'm',
        similarProp: 'n',
      });
    } else {
      // The route name is a lookup key: its spelling must equal the registered one, and the tests
      // expect it in this form.
      navigation.navigate('PropertListingDetail', {
        listingType: text(data.type),
        propertyId: data.mid,
        type: 'm',
        similarProp: 'n',
        data,
      });
    }
  };

  // Order matters here. The panel follows the picture and its margin of -24 pulls it over the
  // picture's lower edge. The curve sits above the panel's top and overlaps it by one unit, and
  // the price row is lifted 14 onto the curve, so it must come after it.
  return (
    <LightButton
      accessibilityLabel={`${text(data.title)}, ${data.amount}`}
      onPress={() => oneTap(open)}
      style={[styles.card, styles.outOfView]}
    >
      <LightView style={styles.pictureWrap}>
        <CardPicture uri={picture} style={styles.picture} />
        <CardShade height={PICTURE_HEIGHT / 2} />
      </LightView>
      <LightView style={styles.panel}>
        <CardCurve />
        <LightView style={styles.priceRow}>
          <LightView
            testID="price-pill"
            style={[styles.pill, { backgroundColor: look?.pill ?? colors.primary }]}
          >
            <LightText style={styles.amount}>{data.amount}</LightText>
          </LightView>
          {look && (
            <LightView style={styles.statusBadge} accessibilityLabel={look.label} accessible>
              <CardBadgePicture source={look.badge} style={styles.statusPicture} />
            </LightView>
          )}
        </LightView>
        <LightText style={styles.title} numberOfLines={1}>
          {text(data.title)}
        </LightText>
        <LightView style={styles.columns}>
          <LightView style={styles.left}>
            <LightView style={styles.inline}>
              <LightIcon name="map-pin-new" size={14} color={colors.muted} />
              <LightText style={styles.location} numberOfLines={1}>
                {text(data.location)}
              </LightText>
            </LightView>
            <LightText style={styles.landType} numberOfLines={1}>
              {text(data.Landtype)}
            </LightText>
            <LightView style={styles.agentChip}>
              <LightView style={styles.agentPicture}>
                <CardPicture uri={agentPicture} style={styles.agentPicture} />
              </LightView>
              <LightView style={styles.agentTexts}>
                <LightView style={styles.inline}>
                  <LightText
                    style={[styles.agentName, agentName.length > LONG_AGENT_NAME && styles.agentNameNarrow]}
                    numberOfLines={1}
                  >
                    {agentName}
                  </LightText>
                  {showPro && <ProIcon />}
                </LightView>
                <LightView style={styles.inline}>
                  <LightIcon name="clock-new" size={10} color={colors.muted} />
                  <LightText style={styles.time} numberOfLines={1}>
                    {text(data.time)}
                  </LightText>
                </LightView>
              </LightView>
            </LightView>
          </LightView>
          <LightView style={styles.right}>
            <Figure glyph="bed" value={bedroomLabel(data.bed)} />
            <Figure glyph="shower" value={`${text(data.bath)} B`} />
            <Figure glyph="psf" value={text(data.psf)} />
            <Figure glyph="sqft" value={text(data.sqft)} />
          </LightView>
        </LightView>
      </LightView>
    </LightButton>
  );
});

/**
 * The value is held to one line and may shrink, so a long figure is cut with an ellipsis instead
 * of wrapping and making the card taller.
 */
function Figure({ glyph, value }: { glyph: string; value: string }) {
  return (
    <LightView style={styles.figure}>
      <LightIcon name={glyph} size={16} color={colors.dark} />
      <LightText style={styles.figureText} numberOfLines={1}>
        {value}
      </LightText>
    </LightView>
  );
}

/**
 * The component reads this at render time, after the module has loaded, so declaring it further
 * down works. The shade takes half, 97.5, and the panel covers the lowest 24, leaving 171 of the
 * picture in view.
 */
const PICTURE_HEIGHT = 195;
const RADIUS = 16;
/** Every card draws this tall: its texts are one line each. */
const CARD_HEIGHT = 343;
/**
 * Used for both the card's bottom margin and the span, so they change together: 343 + 16 = 359,
 * and the card at index 3 starts at 1077.
 */
const CARD_GAP = 16;
/** The room one card takes in the list, its gap below included. */
export const CARD_SPAN = CARD_HEIGHT + CARD_GAP;

/**
 * No style sets the card's height; it is the sum of the pieces below. A changed font size, margin
 * or padding has to be carried into CARD_HEIGHT, or the offsets the list computes on web drift by
 * the difference with each further card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: CARD_GAP },
  // In a browser a card out of view is neither laid out nor painted, and keeps its place by its height:
  // a frame of the scroll costs only the cards in view, however many the list keeps drawn.
  outOfView: (Platform.OS === 'web'
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${CARD_HEIGHT}px` }
    : {}) as ViewStyle,
  pictureWrap: {
    height: PICTURE_HEIGHT,
    backgroundColor: colors.cardPlaceholder,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  panel: {
    backgroundColor: colors.white,
    marginTop: -24,
    paddingHorizontal: 14,
    paddingBottom: 14,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    // No rounding at the top left: the curve above draws that edge, and a rounded corner here let the
    // picture's dark shade show through beside the price.
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: -14 },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  amount: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  statusBadge: { ...circle(30), marginLeft: 8, backgroundColor: colors.white },
  statusPicture: { width: 18, height: 18 },
  title: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.dark, marginTop: 10 },
  columns: { flexDirection: 'row', marginTop: 8 },
  left: { width: '60%', paddingRight: 8 },
  right: { width: '40%' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  location: { fontFamily: fonts.medium, fontSize: 12, color: colors.body, marginLeft: 4, flexShrink: 1 },
  landType: { fontFamily: fonts.medium, fontSize: 12, color: colors.muted, marginTop: 4 },
  agentChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 10,
    padding: 4,
    paddingRight: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 24,
  },
  agentPicture: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightFill,
    overflow: 'hidden',
  },
  agentTexts: { marginLeft: 6, flexShrink: 1 },
  agentName: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.dark, marginRight: 4, maxWidth: 110 },
  agentNameNarrow: { maxWidth: 80 },
  time: { fontFamily: fonts.medium, fontSize: 10, color: colors.muted, marginLeft: 3 },
  figure: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  figureText: { fontFamily: fonts.medium, fontSize: 12, color: colors.body, marginLeft: 6, flexShrink: 1 },
});
