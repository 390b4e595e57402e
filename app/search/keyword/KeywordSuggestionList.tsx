// Exports `SerachListingKeywordSearch` (spelled so), the list of keyword suggestions.
import { memo, useMemo } from 'react';
import { SectionList, TouchableOpacity, View } from 'react-native';

import { asRecord, text } from '@/core/format/plainValues';
import { useAppDispatch } from '@/core/store/hooks';
import type { SearchKeyword } from '@/core/store/records';
import { getAllSearch } from '@/core/store/searchActions';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { commonStyles, WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { LoadFailed } from '@/core/ui/LoadFailed';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { Skeleton, SkeletonItem } from '@/core/ui/Skeleton';
import { TextHighlighter } from '@/core/ui/TextHighlighter';

import { hasSuggestions, type SuggestionLists } from './keywordSuggestions';

type Props = SuggestionLists & {
  /**
   * Wins over everything else: while true, the four sections show placeholders whatever the lists
   * hold, and the footer stays empty even if `failed` is set.
   */
  loading: boolean;
  /** The request for these suggestions failed: say so, with Retry, rather than "no records". */
  failed: boolean;
  onRetry: () => void;
  /** The search box text. */
  keyword: string;
  /** Searches a suggestion, or the typed text as a whole. */
  refCall: (choice: SearchKeyword | string) => void;
};

/**
 * Each value is at once the heading shown on screen, the title that `renderItem` passes on as the
 * row's kind, and the key into `ROW_LOOK`. Renaming one changes the visible text.
 */
type SectionKind = 'District' | 'Projects' | 'Street' | 'LandMark';
type Row = { kind: 'placeholder' } | { kind: 'record'; record: SearchKeyword };
type Section = { title: SectionKind; data: Row[] };

/**
 * The icon and the two text lines of a row, by section kind. The getters take a plain record and
 * read it through `text`, as the four kinds keep their names and places under different keys.
 * `LandMark` reads `addreess`, spelled so: the records passed in must carry that very key, or the
 * second line loses its address.
 */
const ROW_LOOK: Record<
  SectionKind,
  {
    glyph: string;
    first: (r: Record<string, unknown>) => string;
    second: (r: Record<string, unknown>) => string;
  }
> = {
  District: { glyph: 'apartment-icon', first: (r) => text(r.district), second: (r) => text(r.state) },
  Projects: { glyph: 'apartment-icon', first: (r) => text(r.name), second: (r) => text(r.state) },
  Street: {
    glyph: 'location-pin-street',
    first: (r) => text(r.name),
    second: (r) => `State: ${text(r.state)}`,
  },
  LandMark: { glyph: 'location-pin-street', first: (r) => text(r.name), second: (r) => text(r.addreess) },
};

/**
 * One row for each section while loading; `SuggestionPlaceholder` draws it as two.
 */
const PLACEHOLDER: Row[] = [{ kind: 'placeholder' }];

/**
 * Turns the four lists into sections, in a fixed order. While loading, each kind gets its heading
 * and one placeholder row, whatever the lists still hold. Afterwards empty lists are dropped, so
 * no heading stands without rows: two districts and one landmark give `District` with two rows and
 * `LandMark` with one.
 */
function sectionsOf(lists: SuggestionLists, loading: boolean): Section[] {
  const all: [SectionKind, SearchKeyword[]][] = [
    ['District', lists.listingDistricts],
    ['Projects', lists.listingProj],
    ['Street', lists.listingStreets],
    ['LandMark', lists.listingLandMark],
  ];
  if (loading) return all.map(([title]) => ({ title, data: PLACEHOLDER }));
  return all
    .filter(([, records]) => records.length > 0)
    .map(([title, records]) => ({ title, data: records.map((record) => ({ kind: 'record', record })) }));
}

/** The suggestions while the user types: the typed text as a whole, then the portal's four kinds. */
export const SerachListingKeywordSearch = memo(function SerachListingKeywordSearch({
  listingProj,
  listingStreets,
  listingDistricts,
  listingLandMark,
  loading,
  failed,
  onRetry,
  keyword,
  refCall,
}: Props) {
  const dispatch = useAppDispatch();
  // Gathers the four props again into one object that changes only when one of them does. Built
  // afresh at each render, it would make the memo of `sections` below useless.
  const lists = useMemo(
    () => ({ listingProj, listingStreets, listingDistricts, listingLandMark }),
    [listingProj, listingStreets, listingDistricts, listingLandMark],
  );
  const sections = useMemo(() => sectionsOf(lists, loading), [lists, loading]);
  // A single search word, blanks inside it included: " mont kiara " becomes ["mont kiara"], so the
  // phrase is highlighted as a whole and not word by word.
  const words = useMemo(() => [keyword.trim()], [keyword]);

  // Both kinds of choice go through here: the typed text from the "All in" row and a record from a
  // suggestion. The search without coordinates is dispatched first, so whatever `refCall` does to
  // the store comes after it; the other way round, the null coordinates would be dispatched last.
  const selectedKey = (choice: SearchKeyword | string) => {
    dispatch(getAllSearch({ latitude: null, longitude: null, currentLocation: false }));
    refCall(choice);
  };

  // Used as the visible text and as the accessibility label, so the two cannot drift apart.
  const generalLine = `All in "${keyword}"`;

  // The index in the key keeps rows of a section apart when records share an id or have none.
  // `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard is open, instead
  // of only closing it. The footer is chosen in order: nothing while loading, then the failure
  // with Retry, and "no records" only when the request succeeded and the lists are empty. The "All
  // in" row is in the header, so it is offered in all of these states.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row, index) =>
        row.kind === 'record' ? `${text(asRecord(row.record).id)}-${index}` : `p${index}`
      }
      keyboardShouldPersistTaps="handled"
      initialNumToRender={16}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={commonStyles.searchListingCard}
      ListHeaderComponent={
        <View style={commonStyles.allInSearchWrap}>
          <AppText style={commonStyles.allInSearchHeadText} accessibilityRole="header">
            General Search
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={generalLine}
            style={[commonStyles.resultItemBlock, commonStyles.customBorder]}
            onPress={() => selectedKey(keyword)}
          >
            <AppIcon name="location-pin-street" size={24} style={commonStyles.searchResultIcon} />
            <View style={commonStyles.recentPropertyWrap}>
              <TextHighlighter
                textToHighlight={generalLine}
                searchWords={words}
                style={commonStyles.searchListingHead}
                highlightStyle={commonStyles.selectedTextStyle}
                numberOfLines={1}
              />
            </View>
            <AppIcon name="arrow-up-left" size={24} style={commonStyles.recentRightIcon} />
          </TouchableOpacity>
        </View>
      }
      ListFooterComponent={
        loading ? null : failed ? (
          <LoadFailed title="Could not load the suggestions." onRetry={onRetry} />
        ) : hasSuggestions(lists) ? null : (
          <NoRecordFoundComponent />
        )
      }
      renderSectionHeader={({ section }) => (
        <View style={commonStyles.searchResultHead}>
          <AppText style={commonStyles.savedSearchHeadText} accessibilityRole="header">
            {section.title}
          </AppText>
        </View>
      )}
      renderItem={({ item, section }) =>
        item.kind === 'placeholder' ? (
          <SuggestionPlaceholder />
        ) : (
          <SuggestionRow
            kind={section.title}
            record={item.record}
            words={words}
            onPress={() => selectedKey(item.record)}
          />
        )
      }
    />
  );
});

type RowProps = { kind: SectionKind; record: SearchKeyword; words: string[]; onPress: () => void };

/**
 * Resolves both lines through `ROW_LOOK` once, then uses them for the display and the label, such
 * as "Jalan Cheras, State: Kuala Lumpur". Only the first line is highlighted.
 */
const SuggestionRow = memo(function SuggestionRow({ kind, record, words, onPress }: RowProps) {
  const look = ROW_LOOK[kind];
  const fields = asRecord(record);
  const first = look.first(fields);
  const second = look.second(fields);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${first}, ${second}`}
      style={[commonStyles.resultItemBlock, commonStyles.customBorder]}
      onPress={onPress}
    >
      <AppIcon name={look.glyph} size={24} style={commonStyles.searchResultIcon} />
      <View style={commonStyles.recentPropertyWrap}>
        <TextHighlighter
          textToHighlight={first}
          searchWords={words}
          style={commonStyles.searchListingHead}
          highlightStyle={commonStyles.selectedTextStyle}
        />
        <AppText style={commonStyles.recentPropertyType} numberOfLines={1}>
          {second}
        </AppText>
      </View>
      <AppIcon name="arrow-up-left" size={24} style={commonStyles.recentRightIcon} />
    </TouchableOpacity>
  );
});

/** Two placeholder rows under a heading while a suggestion request is out. */
function SuggestionPlaceholder() {
  // The bars copy the shape of a real row: an icon of 24 and two lines. In a window 390 wide the
  // lines are 234 and 117 long.
  return (
    <Skeleton>
      {[0, 1].map((n) => (
        <SkeletonItem
          key={n}
          flexDirection="row"
          alignItems="center"
          style={commonStyles.placeHolderWrapSearch}
        >
          <SkeletonItem width={24} height={24} borderRadius={12} />
          <SkeletonItem marginLeft={15}>
            <SkeletonItem width={WINDOW_WIDTH * 0.6} height={15} borderRadius={4} />
            <SkeletonItem marginTop={10} width={WINDOW_WIDTH * 0.3} height={13} borderRadius={4} />
          </SkeletonItem>
        </SkeletonItem>
      ))}
    </Skeleton>
  );
}
