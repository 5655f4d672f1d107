// The results sheet over the frozen picture: how far the search got, the recognised logo and
// colour, and the matching warnings page by page; tips and examples when nothing matched.
import BottomSheet, {
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type FlatList, type ScrollView } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppSelector } from '../../core/store/hooks';
import { Button } from '../../design/components/Button';
import { ThemedText } from '../../design/components/ThemedText';
import { height } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { ChevronDownIcon } from '../../icons/ChevronDownIcon';
import { strings, type TranslationKey } from '../../localisation';
import { IMAGE_SEARCH_EXTRA_TEST_IDS, IMAGE_SEARCH_TEST_IDS } from '../../design/testIds';
import type { Warning } from '../../warnings/types';
import {
  INITIAL_REPORT,
  PANEL_MIN_VISIBLE_HEIGHT,
  classificationTitle,
  getTitleTranslationId,
  isStatusMode,
  queryFailed,
  resultsAreaHeight,
  sheetAnimation,
  shouldShowSheet,
  showsTips,
  topSnappingPoint,
  type FirstPageReport,
  type SearchError,
  type SheetData,
} from '../services/resultsSheet';
import { ImageSearchResultsClassificationData } from './ImageSearchResultsClassificationData';
import { ImageSearchResultsContainer } from './ImageSearchResultsContainer';
import { ImageSearchResultsEmpty } from './ImageSearchResultsEmpty';
import { ImageSearchResultsSkeletonPlaceholder } from './ImageSearchResultsSkeletonPlaceholder';

export interface ImageSearchResultsCardProps {
  data: SheetData;
  error: SearchError;
  loading: boolean;
}

/**
 * Two parallel lists: values[i] is the result at the shown height points[i]. They need equal
 * length, and points has to ascend for the interpolation to work.
 */
interface Range {
  points: number[];
  values: number[];
}

/** The sheet's position as the height it shows: 152 collapsed, T fully open. */
function position(index: SharedValue<number>, T: number): number {
  'worklet';
  // Index 0 gives 152 and index 1 gives T, with a straight line between. For T = 752, an index of
  // 0.5 gives 152 + 0.5 * 600 = 452.
  return PANEL_MIN_VISIBLE_HEIGHT + index.value * (T - PANEL_MIN_VISIBLE_HEIGHT);
}

/**
 * Without clamp the line runs on past the outer points: points 0 and 100 with values 0 and 1 give
 * 1.5 at 150, with clamp 1. The corner radius is the one caller here that clamps.
 */
function along(p: number, range: Range, clamp = false): number {
  'worklet';
  return interpolate(
    p,
    range.points,
    range.values,
    clamp ? Extrapolation.CLAMP : Extrapolation.EXTEND,
  );
}

/** Each showing of the sheet is a new one: it opens collapsed, with a fresh first-page report. */
export function ImageSearchResultsCard({ data, error, loading }: ImageSearchResultsCardProps) {
  // The hooks sit in ResultsSheet, so this early return cannot upset their order. Returning null
  // unmounts that component, which is what discards its report and attempt.
  if (!shouldShowSheet(data, error, loading)) return null;
  return <ResultsSheet data={data} error={error} loading={loading} />;
}

/** The sheet's handle, background and the two styles that follow its position. */
function useSheetMotion(T: number) {
  const { theme } = useTheme();
  const animation = useMemo(() => sheetAnimation(T), [T]);
  const resultsHeight = useMemo(() => resultsAreaHeight(height, T), [T]);
  // Written by the bottom sheet, which gets it as animatedIndex, and read by the handle,
  // background, bar and results styles. It starts at 0 to match the sheet's initial index.
  const animatedIndex = useSharedValue(0);

  // React sees this function as a component type. Memoising it keeps that type stable; a new
  // function on each render would remount the handle each time.
  const Handle = useCallback(
    (_props: BottomSheetHandleProps) => <SheetHandle index={animatedIndex} T={T} />,
    [animatedIndex, T],
  );
  const Background = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <SheetBackground style={style} index={animatedIndex} T={T} color={theme.surfaceOverlay.dp3} />
    ),
    [animatedIndex, T, theme.surfaceOverlay.dp3],
  );

  // Height limit, padding and margin move together with the opacity, so the room the bar takes
  // changes along with how visible it is.
  const appbarStyle = useAnimatedStyle(() => {
    const p = position(animatedIndex, T);
    return {
      opacity: along(p, animation.appbarOpacity),
      maxHeight: along(p, animation.appbarMaxHeight),
      paddingBottom: along(p, animation.appbarPaddingBottom),
      marginBottom: along(p, animation.appbarMarginBottom),
    };
  });
  // The list gets an explicit height that follows the sheet, so its scrolling area fits the part
  // on show rather than the fully open size.
  const resultsStyle = useAnimatedStyle(() => ({
    height: along(position(animatedIndex, T), resultsHeight),
  }));
  return { animatedIndex, Handle, Background, appbarStyle, resultsStyle };
}

interface SheetStatusProps {
  titleId: TranslationKey;
  failed: boolean;
  tipsShown: boolean;
  onRetry: () => void;
  /**
   * Owned by ResultsSheet, which scrolls the tips back to the top through it when the sheet
   * collapses.
   */
  tips: RefObject<ScrollView | null>;
}

/** How far the search got: a title, then a retry, the tips or a placeholder. */
function SheetStatus({ titleId, failed, tipsShown, onRetry, tips }: SheetStatusProps) {
  // The order of the tests matters: a failure shows the retry even when tipsShown is true, and the
  // placeholder is left for when neither holds.
  return (
    <View style={styles.status}>
      <ThemedText type="b1" id={titleId} testID={IMAGE_SEARCH_EXTRA_TEST_IDS.SHEET_TITLE} />
      {failed ? (
        <View style={styles.retry}>
          <Button
            text
            primary
            titleTranslationId="imageSearch.bottomSheet.retry"
            onPress={onRetry}
            testID={IMAGE_SEARCH_EXTRA_TEST_IDS.SHEET_RETRY}
          />
        </View>
      ) : tipsShown ? (
        <ImageSearchResultsEmpty listRef={tips} />
      ) : (
        <ImageSearchResultsSkeletonPlaceholder />
      )}
    </View>
  );
}

interface SheetAppbarProps {
  style: ReturnType<typeof useAnimatedStyle>;
  title: string;
  onCollapse: () => void;
}

/** The bar of the open sheet: a collapse button and the recognised logo and colour. */
function SheetAppbar({ style, title, onCollapse }: SheetAppbarProps) {
  const { theme } = useTheme();
  // The animated style comes last so that it wins over the static one, and overflow clips the row
  // while maxHeight is small. The empty view at the end is as wide as the collapse button, which
  // keeps the title centred: a 360-wide bar leaves it 248 in the middle.
  return (
    <Animated.View style={[styles.appbar, { borderBottomColor: theme.borderColor }, style]}>
      <View style={styles.appbarRow}>
        <Pressable
          style={styles.appbarSide}
          onPress={onCollapse}
          testID={IMAGE_SEARCH_EXTRA_TEST_IDS.SHEET_COLLAPSE}
        >
          <ChevronDownIcon fill={theme.onSurface.mediumEmphasis} />
        </Pressable>
        <ThemedText
          type="b1"
          numberOfLines={1}
          style={styles.appbarTitle}
          testID={IMAGE_SEARCH_EXTRA_TEST_IDS.SHEET_APPBAR_TITLE}
        >
          {title}
        </ThemedText>
        <View style={styles.appbarSide} />
      </View>
    </Animated.View>
  );
}

/**
 * Chooses between the status view and the list from the search props and the first-page report.
 * The list has to be mounted for its query to run; its report comes back through setReport and may
 * then replace the list with the status view.
 */
function ResultsSheet({ data, error, loading }: ImageSearchResultsCardProps) {
  const insets = useAppSelector((state) => state.Temp.safeAreaInsets);
  const T = topSnappingPoint(height, insets);
  // The order is fixed by position(), which takes index 0 as 152 and index 1 as T. Memoised so
  // that the sheet gets a new array just when T changes, as with other safe-area insets.
  const snapPoints = useMemo(() => [PANEL_MIN_VISIBLE_HEIGHT, T], [T]);
  const motion = useSheetMotion(T);
  const sheet = useRef<BottomSheet>(null);
  const list = useRef<FlatList<Warning>>(null);
  const tips = useRef<ScrollView>(null);

  // The list reports its first page here; it stops reading once it is gone.
  const [report, setReport] = useState<FirstPageReport>(INITIAL_REPORT);
  // Another try after a failed query mounts a new list, which asks for its first page again.
  const [attempt, setAttempt] = useState(0);
  // Both updates land in one render: the reset report clears the old failure, and the new attempt
  // changes the list's key. Counting from the previous value lets the callback do without
  // dependencies.
  const retry = useCallback(() => {
    setReport(INITIAL_REPORT);
    setAttempt((count) => count + 1);
  }, []);

  // One object feeds the title, the status test, the failure test and the tips test, so they judge
  // the same moment.
  const state = { error, loading, report };
  const titleId = getTitleTranslationId(state);

  // Acts when the sheet settles collapsed and leaves the scroll position alone when it opens. A
  // ref is null while its view is unmounted, so the list is tried first and the tips otherwise.
  const onChange = useCallback((index: number) => {
    if (index !== 0) return;
    if (list.current) list.current.scrollToOffset({ offset: 0, animated: true });
    else tips.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // Either half of the recognition may be absent; from here on both are strings, as the list and
  // header require.
  const label = data.label ?? '';
  const color = data.color ?? '';

  // The container calls this as a plain function and passes on the element, so a new function on
  // each render does not remount the header. It closes over the current report and changes from
  // placeholder to logo and colour when the first page is in.
  const renderHeader = () => (
    <View>
      <ThemedText type="b1" id={titleId} testID={IMAGE_SEARCH_EXTRA_TEST_IDS.SHEET_TITLE} />
      <View style={report.loading ? null : styles.headerGap}>
        {report.loading ? (
          <ImageSearchResultsSkeletonPlaceholder />
        ) : (
          <ImageSearchResultsClassificationData label={label} color={color} />
        )}
      </View>
    </View>
  );

  // Dynamic sizing is off because it would add a snap point measured from the content, and
  // position() counts on exactly two.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      animatedIndex={motion.animatedIndex}
      handleComponent={motion.Handle}
      backgroundComponent={motion.Background}
      containerStyle={styles.container}
      onChange={onChange}
      // The sheet is no control of its own: its title and rows are read one by one.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={strings(titleId)}
    >
      <View style={styles.body} testID={IMAGE_SEARCH_TEST_IDS.BOTTOM_SHEET.PANEL_CONTAINER}>
        {isStatusMode(state) ? (
          <SheetStatus
            titleId={titleId}
            failed={queryFailed(state)}
            tipsShown={showsTips(state)}
            onRetry={retry}
            tips={tips}
          />
        ) : (
          <>
            {report.loading ? null : (
              <SheetAppbar
                style={motion.appbarStyle}
                title={classificationTitle(label, color)}
                onCollapse={() => sheet.current?.collapse()}
              />
            )}
            <Animated.View style={motion.resultsStyle}>
              <ImageSearchResultsContainer
                key={attempt}
                flatlistRef={list}
                label={label}
                color={color}
                setFirestoreResults={setReport}
                renderHeader={renderHeader}
              />
            </Animated.View>
          </>
        )}
      </View>
    </BottomSheet>
  );
}

function SheetHandle({ index, T }: { index: SharedValue<number>; T: number }) {
  const { theme } = useTheme();
  // sheetAnimation is called inside the animated style here, so it has to remain callable on the
  // UI thread.
  const style = useAnimatedStyle(() => ({
    opacity: along(position(index, T), sheetAnimation(T).handleOpacity),
  }));
  return (
    <Animated.View style={[styles.handleArea, style]}>
      <View style={[styles.handle, { backgroundColor: theme.borderColor }]} />
    </Animated.View>
  );
}

function SheetBackground({
  style,
  index,
  T,
  color,
}: {
  style: BottomSheetBackgroundProps['style'];
  index: SharedValue<number>;
  T: number;
  color: string;
}) {
  // Both top corners share one radius. Clamping holds it at the range's end values when the sheet
  // is dragged past them.
  const corners = useAnimatedStyle(() => {
    const radius = along(position(index, T), sheetAnimation(T).cornerRadius, true);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  return (
    <Animated.View pointerEvents="none" style={[style, { backgroundColor: color }, corners]} />
  );
}

/**
 * The container's zIndex lifts the sheet over siblings rendered after it, such as the focus frame
 * of the camera layout.
 */
const styles = StyleSheet.create({
  container: { zIndex: 1000 },
  body: { flex: 1 },
  status: { flex: 1, paddingHorizontal: 16 },
  headerGap: { marginTop: 16 },
  retry: { alignItems: 'flex-start', marginTop: 8, marginLeft: -8 },
  appbar: { borderBottomWidth: 1, overflow: 'hidden' },
  appbarRow: { flexDirection: 'row', alignItems: 'center' },
  appbarSide: { width: 56, alignItems: 'center', justifyContent: 'center' },
  appbarTitle: { flex: 1, textAlign: 'center' },
  handleArea: { paddingVertical: 8, alignItems: 'center' },
  handle: { width: 20, height: 4, borderRadius: 8 },
});
