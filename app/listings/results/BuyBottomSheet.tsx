/*
 * Shows four listing-type tiles as radio buttons and applies the one tapped. The stored type is
 * reduced to a small comparable form, which decides both the tile marked at first and whether a
 * tap changes anything. A tap on the type in force just closes the sheet; any other tap also sets
 * the route's isChange parameter and then dispatches the tile's record, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import type { ListingStackParamList } from '@/core/navigation/types';
import { getListingData } from '@/core/store/filterActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isNewLaunchSearch, type ListingTypeChoice } from '@/core/store/records';
import { selectListingTypeForSheet } from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import type { SheetHandle } from '@/core/ui/BottomSheet';
import { commonStyles } from '@/core/ui/commonStyles';
import { useStateRef } from '@/core/ui/useStateRef';

type TileName = 'Buy' | 'Rent' | 'New Launch' | 'Auction';

/**
 * Rows appear on the sheet in this order, and record is what a tap writes to the store. The
 * satisfies clause checks each row's style keys and record while as const keeps the exact
 * literals, so a misspelt style key fails to compile.
 */
const TILES = [
  {
    text: 'Buy',
    glyph: 'buy-icon',
    record: { listing_type: 'sale' },
    accent: 'activeBuy',
    tile: 'buyBtnActive',
  },
  {
    text: 'Rent',
    glyph: 'rent-icon',
    record: { listing_type: 'rent' },
    accent: 'activeRent',
    tile: 'rentBtnActive',
  },
  {
    text: 'New Launch',
    glyph: 'new-launch',
    record: { listing_type: 'sale', new_launch: '1' },
    accent: 'activeLaunch',
    tile: 'launchBtnActive',
  },
  {
    text: 'Auction',
    glyph: 'auction',
    record: { listing_type: 'auction' },
    accent: 'activeAuction',
    tile: 'auctionBtnActive',
  },
] as const satisfies readonly {
  text: TileName;
  glyph: string;
  record: ListingTypeChoice;
  accent: keyof typeof commonStyles;
  tile: keyof typeof commonStyles;
}[];

/**
 * Sale covers both Buy and New Launch, so the type alone cannot tell those tiles apart and the
 * flag is kept beside it.
 */
type Current = { listingType: string; newLaunch: boolean };

/** The store's listing type as the sheet compares it; the bare "sale" before any choice. */
function currentOf(stored: ListingTypeChoice | string): Current {
  // A stored plain string is treated as no choice, whatever it says. An empty listing_type also
  // falls back to 'sale'.
  const choice = typeof stored === 'string' ? undefined : stored;
  return {
    listingType: choice?.listing_type || 'sale',
    newLaunch: isNewLaunchSearch(choice?.new_launch),
  };
}

/**
 * The new-launch flag matters for sale alone: a rent record that carries it still marks Rent. An
 * unknown type marks Buy, so one tile is marked in every case.
 */
function markedTile({ listingType, newLaunch }: Current): TileName {
  if (listingType === 'sale') return newLaunch ? 'New Launch' : 'Buy';
  if (listingType === 'rent') return 'Rent';
  if (listingType === 'auction') return 'Auction';
  return 'Buy';
}

/** The listing-type sheet: Buy, Rent, New Launch or Auction. Its content mounts each time the sheet opens. */
export function BuyBottomSheet({ sheetRef }: { sheetRef: RefObject<SheetHandle | null> }) {
  const navigation = useNavigation<NativeStackNavigationProp<ListingStackParamList, 'PropertyListing'>>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectListingTypeForSheet);
  const [marked, setMarked] = useStateRef<TileName>(markedTile(currentOf(stored)));

  // The tap is compared with the stored type, not with the mark. With a stored sale and new_launch
  // 1, tapping Buy finds the same listing type but true against false for the flag, so it counts
  // as a change and the plain sale record is written.
  const updateListing = (tile: (typeof TILES)[number]) => {
    setMarked(tile.text);
    const current = currentOf(stored);
    // The copy keeps the shared tile row out of the store, and its wider type lets new_launch be
    // read on tiles that do not have it.
    const record: ListingTypeChoice = { ...tile.record };
    // Both sides go through the same test, so a stored 1 and the tile's '1' agree.
    const sameNewLaunch = current.newLaunch === isNewLaunchSearch(record.new_launch);
    // Returning here leaves the route and the store untouched, so choosing the current type again
    // starts no search.
    if (current.listingType === record.listing_type && sameNewLaunch) {
      sheetRef.current?.close();
      return;
    }
    sheetRef.current?.close();
    // Set first, so the listing reloads even when it was last reached without a change.
    navigation.setParams({ isChange: true });
    // Buy's record has no new_launch key, which is how going from New Launch to Buy drops the
    // flag.
    dispatch(getListingData(record));
  };

  return (
    <View style={commonStyles.bottomSheetWrap}>
      <View style={commonStyles.bottomSheetHead}>
        <AppText style={commonStyles.sheetHead} accessibilityRole="header">
          I’m looking for
        </AppText>
      </View>
      <View style={commonStyles.bottomSheetContent}>
        {TILES.map((tile) => {
          // Tiles are matched by their text, which also serves as the list key, so each text must
          // stay unique.
          const selected = tile.text === marked;
          return (
            <View key={tile.text} style={commonStyles.sheetItem}>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                style={[commonStyles.sortItem, selected && commonStyles[tile.tile]]}
                onPress={() => updateListing(tile)}
              >
                <AppIcon
                  name={tile.glyph}
                  size={45}
                  style={[commonStyles.sortIcon, selected && commonStyles[tile.accent]]}
                />
                <AppText style={[commonStyles.sortText, selected && commonStyles[tile.accent]]}>
                  {tile.text}
                </AppText>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}
