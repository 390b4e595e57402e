/*
 * Lays out the listing's summary from one details object plus the status handed over by the
 * opening card. Values go through the `text` helper or a rule from detailRules before they are
 * shown, so the layout makes few decisions itself: whether there is a tag and which picture it
 * gets, and whether the map tile appears. The three main figures share one small component, and
 * pressing the map tile only calls back to the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { text } from '@/core/format/plainValues';
import type { PropertyDetails } from '@/core/format/propertyDetails';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { images } from '@/core/ui/images';

import { areaLabel, bedroomFigure, listingTag, showsMapTile } from './detailRules';

/**
 * The card is driven entirely by these props and holds no state, so a change shows only when the
 * parent renders it again.
 */
export type DetailCardProps = {
  details: PropertyDetails;
  /** The status of the card the screen was opened from: its tag is the one shown. */
  propertyStatus: unknown;
  /**
   * Reachable only when showsMapTile accepts `details.assetLoc`, as the tile that calls it is not
   * rendered otherwise.
   */
  onOpenMap: () => void;
};

/**
 * One column of the figures row, with the value above its label.
 */
function Figure({
  value,
  label,
  align,
}: {
  /**
   * Left unknown because callers pass both raw fields, such as `details.bath`, and the result of
   * bedroomFigure; `text` makes it printable.
   */
  value: unknown;
  label: string;
  /**
   * Completes a style name: 'Left' selects `alignWrapLeft`. The capital letter matters, and a new
   * alignment needs a matching style in commonStyles.
   */
  align: 'Left' | 'Center' | 'Right';
}) {
  // Only the outer wrapper follows `align`; the inner one is the same for all three columns.
  return (
    <View style={commonStyles[`alignWrap${align}`]}>
      <View style={commonStyles.alignWrapLeftInner}>
        <AppText style={commonStyles.amnetyValue}>{text(value)}</AppText>
        <AppText style={commonStyles.amnetyType}>{label}</AppText>
      </View>
    </View>
  );
}

/** The white card over the pictures: age, tag, title, place, price, mortgage, main figures. */
export function DetailCard({ details, propertyStatus, onOpenMap }: DetailCardProps) {
  // Worked out once, for both the test and the picture. A falsy tag draws nothing, 'Premium' takes
  // the premium picture and any other tag the featured one. The tag is also the image's
  // accessibility label, so its text reaches screen readers.
  const tag = listingTag(propertyStatus);
  return (
    <View style={[commonStyles.roundedCard, styles.card]}>
      <View style={commonStyles.cardContainer}>
        <View style={commonStyles.cardTop}>
          <View style={commonStyles.timeWrap}>
            <AppIcon name="clock-new" size={12} style={commonStyles.timeIcon} />
            <AppText style={commonStyles.time}>{text(details.time)}</AppText>
          </View>
          {tag ? (
            <Image
              source={tag === 'Premium' ? images.premiumTag : images.featuredTag}
              style={styles.tag}
              accessibilityLabel={tag}
            />
          ) : null}
        </View>
        <View style={commonStyles.titleContainer}>
          <AppText style={commonStyles.titleText}>{text(details.title)}</AppText>
        </View>
        <View style={[commonStyles.cardContentContainer, styles.row]}>
          <View style={commonStyles.typeWrap}>
            <AppText numberOfLines={1} style={commonStyles.houseType}>
              {text(details.Landtype)}
            </AppText>
            <View style={commonStyles.houseLocationWrap}>
              <AppIcon name="map-pin-new" size={12} style={commonStyles.locationIcon} />
              <AppText style={commonStyles.houseLocation}>{text(details.location)}</AppText>
            </View>
            <AppText numberOfLines={1} style={commonStyles.propertyAmount}>
              {text(details.amount)}
            </AppText>
            <AppText numberOfLines={1} style={commonStyles.amountType}>
              {`Mortgage RM ${text(details.mortage)} / month`}
            </AppText>
          </View>
          {showsMapTile(details.assetLoc) ? (
            <View style={commonStyles.mapWrap}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Map view"
                onPress={onOpenMap}
                style={commonStyles.mapBtn}
              >
                <Image source={images.mapIcon} style={commonStyles.mapImg} />
                <View style={commonStyles.mapTextWrap}>
                  <AppText style={commonStyles.mapText}>Map view</AppText>
                </View>
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={commonStyles.amnetiesContainer}>
          <Figure value={bedroomFigure(details.bed)} label="Bedroom(s)" align="Left" />
          <Figure value={details.bath} label="Bathroom(s)" align="Center" />
          <Figure value={details.sqft} label={areaLabel(details.isLand)} align="Right" />
        </View>
        <View style={commonStyles.priceConatiner}>
          <AppText style={commonStyles.priceText}>Price from</AppText>
          <View style={commonStyles.priceAmount}>
            <AppText style={commonStyles.rmLabel}>RM</AppText>
            <AppText style={commonStyles.darkText}>{text(details.psf)}</AppText>
            <AppText style={[commonStyles.slash, styles.slash]}>/</AppText>
            <AppText style={commonStyles.squareft}>sqft</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the card 30 up over whatever is laid out before it. `card` stands
 * after `roundedCard` in the style array, so its zero radius wins and squares the top right
 * corner.
 */
const styles = StyleSheet.create({
  card: { marginTop: -30, borderTopRightRadius: 0 },
  tag: { width: 126, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slash: { fontSize: 18 },
});
