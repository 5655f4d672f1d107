// The matching warnings in the sheet's own list: fixed rows of 108, a spinner footer while more
// may come.
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import React, { memo, type ReactElement, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, type FlatList } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { Surface } from '../../design/components/Surface';
import { useTheme } from '../../design/theme/ThemeProvider';
import { CustomFastImage } from '../../warnings/components/CustomFastImage';
import { DateTested } from '../../warnings/components/DateTested';
import { FeedFooter } from '../../warnings/components/FeedFooter';
import { TestingLocation } from '../../warnings/components/TestingLocation';
import type { Warning } from '../../warnings/types';
import { FirestoreResultSubstance } from './FirestoreResultSubstance';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';

/**
 * The full step from one row to the next, gap included: a 96 high row plus a bottom margin of 12.
 * getItemLayout multiplies this number (index 3 gives offset 324) instead of measuring, so a row
 * drawn at another height would put scrolling out of step.
 */
const RESULT_ROW_HEIGHT = 108;
/**
 * Side of the square picture and also the height of the row, so the details beside it have to fit
 * into 96 less their vertical padding of 10 above and below.
 */
const PICTURE_SIDE = 96;

export type ResultsNavigate = (route: 'DrugDetailedPage', params: { item: Warning }) => void;

export interface ImageSearchResultsListProps {
  flatlistRef?: Ref<FlatList<Warning>>;
  items: readonly Warning[];
  onEndReached: () => void;
  /**
   * Decides only what the footer shows. onEndReached is passed on whatever this says, so the
   * caller has to cope with being called after the last page.
   */
  hasMore: boolean;
  navigate: ResultsNavigate;
  /**
   * Leaves the footer out altogether, so that no spinner stands under an empty list during the
   * first load.
   */
  initialLoadingInProgress: boolean;
  bounces?: boolean;
  ListHeaderComponent?: ReactElement | null;
}

/**
 * Reads the theme through a hook, so a theme change still redraws the row although its memo
 * wrapper ignores every change of props.
 */
function ResultRowBody({
  item,
  index,
  navigate,
}: {
  item: Warning;
  index: number;
  navigate: ResultsNavigate;
}) {
  const { theme } = useTheme();
  // Stored warnings may lack a picture list; the row then passes undefined as the uri and the
  // skeleton colour stays behind the picture's place.
  const picture = Array.isArray(item.images) ? item.images[0] : undefined;
  return (
    <Pressable
      testID={IMAGE_SEARCH_EXTRA_TEST_IDS.RESULT_ROW(index)}
      onPress={() => navigate('DrugDetailedPage', { item })}
      style={styles.row}
    >
      <View style={[styles.picture, { backgroundColor: theme.skeleton }]}>
        <CustomFastImage
          uri={picture}
          sideDimension={PICTURE_SIDE}
          accessibilityLabel={item.name}
        />
      </View>
      <View style={styles.details}>
        <DateTested dateTested={item.dateTested} iconSize={16} />
        <TestingLocation
          location={item.location}
          iconSize={16}
          forceEllipsisStyle={false}
          externalContainerStyle={styles.location}
        />
        <View style={styles.substance}>
          <FirestoreResultSubstance substances={item.substances ?? []} />
        </View>
      </View>
    </Pressable>
  );
}

// A row is drawn once and not again while the list lives.
const ResultRow = memo(ResultRowBody, () => true);

/**
 * Keys come from the index and rows ignore new props, so the row at index 0 keeps showing the item
 * and using the navigate function it was first given. While the list is mounted, items may
 * therefore only grow at its end; a different result set needs a new mount.
 */
export function ImageSearchResultsList({
  flatlistRef,
  items,
  onEndReached,
  hasMore,
  navigate,
  initialLoadingInProgress,
  bounces = false,
  ListHeaderComponent,
}: ImageSearchResultsListProps) {
  const statusBarHeight = useAppSelector((state) => state.Temp.statusBarHeight);
  const safeAreaInsets = useAppSelector((state) => state.Temp.safeAreaInsets);
  // Room for scrolling the last row clear of the sheet's lower edge. With insets of 47 and 34 this
  // gives 47 + 34 + 16 = 97; on Android a status bar of 24 is added, so zero insets give 40.
  const bottomSpace =
    safeAreaInsets.top +
    safeAreaInsets.bottom +
    16 +
    (Platform.OS === 'android' ? statusBarHeight : 0);
  return (
    <Surface dp={3}>
      <BottomSheetFlatList
        ref={flatlistRef as never}
        data={items as Warning[]}
        keyExtractor={(_item: Warning, index: number) => `drug-${index}`}
        renderItem={({ item, index }: { item: Warning; index: number }) => (
          <ResultRow item={item} index={index} navigate={navigate} />
        )}
        getItemLayout={(_data: unknown, index: number) => ({
          length: RESULT_ROW_HEIGHT,
          offset: RESULT_ROW_HEIGHT * index,
          index,
        })}
        showsVerticalScrollIndicator={false}
        bounces={bounces}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={initialLoadingInProgress ? null : <FeedFooter hasMore={hasMore} />}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottomSpace }}
      />
    </Surface>
  );
}

/**
 * The row's margin is derived from the two constants, 108 - 96 = 12, so changing either one keeps
 * the height and the gap adding up to the row step.
 */
const styles = StyleSheet.create({
  row: {
    height: PICTURE_SIDE,
    marginBottom: RESULT_ROW_HEIGHT - PICTURE_SIDE,
    flexDirection: 'row',
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, overflow: 'hidden' },
  details: { flex: 1, paddingHorizontal: 16, paddingVertical: 10 },
  location: { alignSelf: 'flex-start' },
  substance: { marginTop: 8 },
});
