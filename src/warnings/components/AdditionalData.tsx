// "More about this sample": a card that opens into the sample's weight, measures, type, test
// method and the organisation that tested it. Type and method open their stories; the
// organisation opens its web page.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MaterialIcons } from '../../icons/MaterialIcons';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { useInfoPageNavigation, useOpenPopover } from '../../substances/hooks';
import { sampleDataOf, type SampleData } from '../services/sampleData';
import { AdditionalInfoItem } from './AdditionalInfoItem';
import { Card } from './Card';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../../design/testIds';
import { useDrugDetails } from './DrugDetailsContext';

const ADDITIONAL_DATA_ANIMATION_MS = 150;
/**
 * End value of the opening progress, not a size on screen: the card maps 0 to 16 onto 0 to the
 * measured body height, so progress 8 is half open.
 */
const OPEN = 16;

export interface AdditionalDataProps {
  /** Opens a link 400 ms after the last call (the page's one debounced opener). */
  navigateToSourceDebounced: (link: string | null | undefined) => void;
}

/** Moves the body between shut (0) and open (OPEN) as the card opens and closes. */
function useOpeningProgress(open: boolean) {
  // Held in a ref so that every render sees the same animated value; a new one would lose the
  // current position and, as a dependency, run the effect again.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starts from wherever the value stands, so a toggle in the middle of a run turns round
    // without a jump. On the first mount it runs from 0 to 0. The native driver stays off because
    // the value feeds `maxHeight`, a layout property that driver cannot animate.
    const animation = Animated.timing(progress, {
      toValue: open ? OPEN : 0,
      duration: ADDITIONAL_DATA_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next toggle's animation and on unmount, so a run that has been overtaken no
    // longer drives the value.
    return () => animation.stop();
  }, [open, progress]);
  return progress;
}

/**
 * Taken from the hook's return type, so the row props follow any change to what the hook gives
 * back.
 */
type PopoverOpener = ReturnType<typeof useOpenPopover>;

interface AdditionalDataRowsProps extends AdditionalDataProps {
  data: SampleData;
  typeStory: PopoverOpener;
  testMethodStory: PopoverOpener;
}

/** The rows of the sample data that the warning holds, each left out when it holds none. */
function AdditionalDataRows({
  data,
  navigateToSourceDebounced,
  typeStory,
  testMethodStory,
}: AdditionalDataRowsProps) {
  // Pulled into a constant so that the `undefined` check below also holds inside the `onPress`
  // closure; TypeScript would not keep that narrowing for `data.source`.
  const { source } = data;
  // Rows are tested against `undefined`, not for truth, so an empty string would still get its
  // row. Type and test method receive a press handler only while their story has popover data;
  // without one, AdditionalInfoItem draws a plain view instead of a button, and the info icon goes
  // by the same condition. The source row can be pressed whenever it is shown.
  return (
    <>
      {data.weight !== undefined && (
        <AdditionalInfoItem
          testID={IDS.ADDITIONAL_DATA_ROW('weight')}
          titleText="drugDetailedPage.additionalData.weight"
          contentText={data.weight}
        />
      )}
      {data.measures !== undefined && (
        <AdditionalInfoItem
          testID={IDS.ADDITIONAL_DATA_ROW('measures')}
          titleText="drugDetailedPage.additionalData.measures"
          contentText={data.measures}
        />
      )}
      {data.type !== undefined && (
        <AdditionalInfoItem
          testID={IDS.ADDITIONAL_DATA_ROW('type')}
          infoIconTestID={IDS.ADDITIONAL_DATA_INFO('type')}
          titleText="drugDetailedPage.additionalData.type"
          contentText={data.type}
          infoIcon={typeStory.popoverData !== null}
          onPress={typeStory.popoverData ? typeStory.openInfoPage : undefined}
        />
      )}
      {data.testMethod !== undefined && (
        <AdditionalInfoItem
          testID={IDS.ADDITIONAL_DATA_ROW('testMethod')}
          infoIconTestID={IDS.ADDITIONAL_DATA_INFO('testMethod')}
          titleText="drugDetailedPage.additionalData.testMethod"
          contentText={data.testMethod}
          infoIcon={testMethodStory.popoverData !== null}
          onPress={testMethodStory.popoverData ? testMethodStory.openInfoPage : undefined}
        />
      )}
      {source !== undefined && (
        <AdditionalInfoItem
          testID={IDS.ADDITIONAL_DATA_ROW('source')}
          titleText="drugDetailedPage.additionalData.source"
          contentText={source.name}
          onPress={() => navigateToSourceDebounced(source.link)}
        />
      )}
    </>
  );
}

/**
 * Kept apart from AdditionalData so that the story hooks are called only when there is data to
 * show; hooks could not follow that component's early return.
 */
function AdditionalDataCard({
  data,
  navigateToSourceDebounced,
}: AdditionalDataProps & { data: SampleData }) {
  const { theme } = useTheme();
  const navigation = useInfoPageNavigation();
  // Read once, when the card first shows.
  const typeStory = useOpenPopover({ popoverHandle: 'type', navigation });
  const testMethodStory = useOpenPopover({ popoverHandle: 'testMethod', navigation });
  // The card starts shut. The state lives here, above the body, so it outlasts the body's mounting
  // and unmounting.
  const [open, setOpen] = useState(false);
  // Goes back to 0 after closing, although the body is no longer mounted then, so the next opening
  // grows from nothing again.
  const progress = useOpeningProgress(open);
  // The body opens to the height of its content, so nothing of it is cut off.
  const [bodyHeight, setBodyHeight] = useState(0);

  // Measures the inner view, which keeps its full height while the outer one clips it. On the
  // first opening `bodyHeight` is 0 and so is the height limit; once the layout reports 240, say,
  // progress 8 gives a limit of 120 and progress 16 the full 240.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only a changed height is stored, for instance after a value wraps onto another line; the
    // limit then follows the new height even when the card is already open.
    if (height !== bodyHeight) setBodyHeight(height);
  };

  // The header and the rows bring their own padding, so the card has none. `noMarginVertical` sets
  // the margins to 0, yet the top margin of 24 in `styles.card` still counts because Card applies
  // `style` last. `bodyHeight` stays in state while the card is shut, so a later opening has its
  // target height from the first frame.
  return (
    <Card
      testID={IDS.ADDITIONAL_DATA}
      topRounded
      bottomRounded
      noPadding
      noMarginVertical
      style={styles.card}
    >
      <NonDoublingRippleButton
        testID={IDS.ADDITIONAL_DATA_HEADER}
        onPress={() => setOpen((current) => !current)}
        style={[styles.header, { paddingBottom: open ? 12 : 20 }]}
      >
        <ThemedText
          type="s2"
          highEmphasis
          id="drugDetailedPage.additionalData.moreDetails"
          style={styles.title}
        />
        <View testID={IDS.ADDITIONAL_DATA_CHEVRON} style={styles.chevron}>
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={theme.onSurface.mediumEmphasis}
          />
        </View>
      </NonDoublingRippleButton>
      {open && (
        <Animated.View
          testID={IDS.ADDITIONAL_DATA_BODY}
          style={[
            styles.bodyClip,
            {
              maxHeight: progress.interpolate({
                inputRange: [0, OPEN],
                outputRange: [0, bodyHeight],
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          <View onLayout={onBodyLayout} style={styles.body}>
            <AdditionalDataRows
              data={data}
              navigateToSourceDebounced={navigateToSourceDebounced}
              typeStory={typeStory}
              testMethodStory={testMethodStory}
            />
          </View>
        </Animated.View>
      )}
    </Card>
  );
}

/** Nothing at all (and no story read) when the warning holds none of the sample data. */
export function AdditionalData({ navigateToSourceDebounced }: AdditionalDataProps) {
  const { drugData } = useDrugDetails();
  const data = sampleDataOf(drugData);
  // Counts keys, not values: a key present with the value `undefined` would still bring up the
  // card, with no row for it. `sampleDataOf` therefore has to leave out what the warning lacks.
  if (Object.keys(data).length === 0) return null;
  return <AdditionalDataCard data={data} navigateToSourceDebounced={navigateToSourceDebounced} />;
}

/**
 * `bodyClip` must hide its overflow, because the rows inside are laid out at full height
 * throughout the opening.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
  chevron: { width: 24, height: 24, marginLeft: 16 },
  bodyClip: { overflow: 'hidden' },
  body: { paddingBottom: 8 },
});
