// The stack of substance cards under the header card: one row per substance with its amount in
// the colour of its risk level; a row with substance data opens into its body.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MaterialIcons } from '../../icons/MaterialIcons';
import { ErrorBoundary } from '../../design/components/ErrorBoundary';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { DosageService } from '../../substances/services/DosageService';
import { displayedAmount } from '../services/sampleData';
import type { SubstanceMap, SubstanceMapEntry } from '../services/substanceMap';
import { Card, type CardPositions } from './Card';
import { DRUG_DETAIL_TEST_IDS } from '../../design/testIds';
import { useDrugDetails } from './DrugDetailsContext';
import { SubstanceData } from './SubstanceData';

/**
 * Draws one card per entry of the substance map and leaves the choice of which is open to its
 * parent. A press goes up through the handlers, the answer comes back through selected, and the
 * card then animates a progress value from which the heights of its body and of the last card's
 * bottom spacer are derived. The body's real height is measured on layout and sets how far it
 * opens. When opening completes, the body is handed to the page's context to be scrolled clear.
 */
const CARD_ANIMATION_MS = 150;
/**
 * The progress value of a fully open card. It is a scale for the interpolations, not a height:
 * with a body 320 high, progress 8 gives a maximum height of 160.
 */
const OPEN = 16;

/**
 * Here only its presence matters: without panels no cards are drawn, while the open state is asked
 * from selected.
 */
export type SubstancePanels = Record<number, { expanded: boolean }>;

/**
 * The two handlers count differently: selectUnselect takes the card's number from 1, changeLayout
 * its index from 0. Positions are also read at index + 1, whereas selected takes the plain index.
 */
interface SubstanceCardHandlers {
  selectUnselect: (value: number) => void;
  changeLayout: (index: number) => void;
}

export interface SubstancesDataProps extends SubstanceCardHandlers {
  substances?: SubstanceMap | null;
  amountOfSubstances: number;
  substancePanels?: SubstancePanels | null;
  selected: (index: number) => boolean;
  positions?: CardPositions | null;
}

interface SubstanceDataCardProps extends SubstanceCardHandlers {
  substances: SubstanceMap;
  substanceKey: string;
  index: number;
  selected: (index: number) => boolean;
  positions?: CardPositions | null;
  dataPresent: boolean;
  valueToDisplay: string;
  unitToDisplay: string;
  riskLevelColor: string | undefined;
}

/** Moves the card between shut (0) and open (OPEN); once opened, its body is scrolled clear. */
function useCardProgress(open: boolean) {
  // Starts at the end that matches the first state, so a card mounted open does not unfold from
  // zero.
  const progress = useRef(new Animated.Value(open ? OPEN : 0)).current;
  // Stays null for a card without substance data, since no body is rendered; the reveal is then
  // skipped.
  const body = useRef<View>(null);
  const { revealAboveShareButton } = useDrugDetails();

  useEffect(() => {
    // Progress drives height and maxHeight, layout properties that the native driver cannot
    // animate, so this has to run on the JavaScript side.
    const animation = Animated.timing(progress, {
      toValue: open ? OPEN : 0,
      duration: CARD_ANIMATION_MS,
      useNativeDriver: false,
    });
    // An opened body ends with "Read more", which the floating share button must not cover.
    animation.start(({ finished }) => {
      // Waits for the end because the body has its full height only then. A card shut again midway
      // reports finished as false and is not scrolled to.
      if (finished && open && body.current) revealAboveShareButton?.(body.current);
    });
    // Stops the old run before the next one starts from wherever progress stands. The effect also
    // depends on revealAboveShareButton, so a new identity of that function would run it again and
    // reveal an open card once more.
    return () => animation.stop();
  }, [open, progress, revealAboveShareButton]);

  return { progress, body };
}

/** The body opens to the height of its content, so nothing of it is cut off. */
function useBodyHeight() {
  // Zero until the first layout, which keeps even an open card's body at no height for that
  // moment.
  const [bodyHeight, setBodyHeight] = useState(0);
  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Sets state only on a real change, so a repeated layout event of equal height causes no extra
    // update.
    if (height !== bodyHeight) setBodyHeight(height);
  };
  return { bodyHeight, onBodyLayout };
}

interface SubstanceRowProps {
  index: number;
  name: SubstanceMapEntry['name'];
  amount: string;
  amountColor: string;
  open: boolean;
  dataPresent: boolean;
  onPress: () => void;
}

/**
 * A row without substance data gets an empty view of the chevron's size, so that the amounts of
 * all rows line up.
 */
function SubstanceRow({
  index,
  name,
  amount,
  amountColor,
  open,
  dataPresent,
  onPress,
}: SubstanceRowProps) {
  const { theme } = useTheme();
  return (
    <NonDoublingRippleButton
      testID={DRUG_DETAIL_TEST_IDS.SUBSTANCE_ROW(index)}
      onPress={onPress}
      style={styles.row}
    >
      <ThemedText
        testID={DRUG_DETAIL_TEST_IDS.SUBSTANCE_NAME(index)}
        type="s2"
        highEmphasis
        style={styles.name}
      >
        {name}
      </ThemedText>
      <ThemedText
        testID={DRUG_DETAIL_TEST_IDS.SUBSTANCE_AMOUNT(index)}
        type="s2"
        style={[styles.amount, { color: amountColor }]}
      >
        {amount}
      </ThemedText>
      {dataPresent ? (
        <View testID={DRUG_DETAIL_TEST_IDS.SUBSTANCE_CHEVRON(index)} style={styles.chevron}>
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={theme.onSurface.mediumEmphasis}
          />
        </View>
      ) : (
        <View style={styles.chevron} />
      )}
    </NonDoublingRippleButton>
  );
}

interface SubstanceBodyProps {
  index: number;
  entry: SubstanceMapEntry;
  progress: Animated.Value;
  bodyRef: React.RefObject<View | null>;
  bodyHeight: number;
  onBodyLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The outer view clips and the inner one is measured. Measuring the clipped view would report the
 * animated height, zero while shut, and the body could never learn how far to open. When content
 * grows in an open card, the new measurement raises the limit on the next render.
 */
function SubstanceBody({
  index,
  entry,
  progress,
  bodyRef,
  bodyHeight,
  onBodyLayout,
}: SubstanceBodyProps) {
  return (
    <Animated.View
      ref={bodyRef}
      testID={DRUG_DETAIL_TEST_IDS.SUBSTANCE_BODY(index)}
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
      <View onLayout={onBodyLayout}>
        <SubstanceData substanceDetails={entry} />
      </View>
    </Animated.View>
  );
}

function SubstanceDataCard({
  substances,
  substanceKey,
  index,
  selected,
  positions,
  selectUnselect,
  changeLayout,
  dataPresent,
  valueToDisplay,
  unitToDisplay,
  riskLevelColor,
}: SubstanceDataCardProps) {
  const { theme } = useTheme();
  // The cast holds because SubstancesData takes each key from this same map.
  const entry = substances[substanceKey] as SubstanceMapEntry;
  const open = selected(index);
  const { progress, body } = useCardProgress(open);
  const { bodyHeight, onBodyLayout } = useBodyHeight();

  const keys = Object.keys(substances);
  const isLast = keys[keys.length - 1] === substanceKey;
  // An open body shows the amount itself beside the risk level, under the same check, so the row
  // gives it up. Without a specified level the body has no such line and the amount stays here. A
  // space is passed instead of an empty text.
  const amountHidden = open && DosageService.isRiskLevelSpecified(entry);

  const onPress = () => {
    // The row remains a button without data, but a press must not select a card that has no body
    // to open.
    if (!dataPresent) return;
    selectUnselect(index + 1);
    changeLayout(index);
  };

  // The last card has 12 of extra space at its bottom while shut. It shrinks to 0 by progress 2,
  // early in the opening, and is 6 at progress 1; on shutting it returns only at the very end.
  return (
    <Card
      testID={DRUG_DETAIL_TEST_IDS.SUBSTANCE_CARD(index)}
      position={positions ? positions[index + 1] : undefined}
      noPadding
      noMarginVertical
      bottomRounded={isLast}
      style={styles.card}
    >
      <SubstanceRow
        index={index}
        name={entry.name}
        amount={amountHidden ? ' ' : `${valueToDisplay}${unitToDisplay}`}
        amountColor={riskLevelColor ?? theme.onSurface.highEmphasis}
        open={open}
        dataPresent={dataPresent}
        onPress={onPress}
      />
      {isLast && (
        <Animated.View
          style={{
            height: progress.interpolate({
              inputRange: [0, 2, OPEN],
              outputRange: [12, 0, 0],
              extrapolate: 'clamp',
            }),
          }}
        />
      )}
      {dataPresent && (
        <SubstanceBody
          index={index}
          entry={entry}
          progress={progress}
          bodyRef={body}
          bodyHeight={bodyHeight}
          onBodyLayout={onBodyLayout}
        />
      )}
    </Card>
  );
}

type EntryCardProps = Omit<
  SubstanceDataCardProps,
  'dataPresent' | 'valueToDisplay' | 'unitToDisplay' | 'riskLevelColor'
> & { entry: SubstanceMapEntry };

/**
 * Works out the displayed values inside its own component so that an error thrown by them is
 * caught by the boundary around this card. Done in the loop of SubstancesData, it would take down
 * the whole list. Only an explicit true in dataMissing counts as missing.
 */
function EntryCard({ entry, ...card }: EntryCardProps) {
  const { theme } = useTheme();
  const { value, unit } = displayedAmount(entry);
  return (
    <SubstanceDataCard
      {...card}
      dataPresent={entry.dataMissing !== true}
      valueToDisplay={value}
      unitToDisplay={unit}
      riskLevelColor={
        entry.riskLevel
          ? DosageService.getRiskColorMapping(entry.riskLevel)
          : theme.onSurface.highEmphasis
      }
    />
  );
}

export function SubstancesData({
  substances,
  amountOfSubstances,
  substancePanels,
  selected,
  positions,
  selectUnselect,
  changeLayout,
}: SubstancesDataProps) {
  if (!substances || !substancePanels || amountOfSubstances === 0) return null;
  return (
    <>
      {/* A card that cannot be drawn leaves out itself alone; the other substances stay. */}
      {Object.entries(substances).map(([substanceKey, entry], index) => (
        <ErrorBoundary key={substanceKey} name="SubstanceCard" kind="block">
          <EntryCard
            entry={entry}
            substances={substances}
            substanceKey={substanceKey}
            index={index}
            selected={selected}
            positions={positions}
            selectUnselect={selectUnselect}
            changeLayout={changeLayout}
          />
        </ErrorBoundary>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: width - 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  name: { flex: 1 },
  amount: { marginLeft: 16 },
  chevron: { width: 24, height: 24, marginLeft: 16 },
  bodyClip: { overflow: 'hidden' },
});
