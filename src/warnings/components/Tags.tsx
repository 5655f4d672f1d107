// The tags of a warning: high dose, adulterated, sold as. Each opens the story that explains it.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { keyIn, strings } from '../../localisation';
import { useInfoPageNavigation, useOpenPopover } from '../../substances/hooks';
import { DosageService } from '../../substances/services/DosageService';
import { firestoreSubstancesService } from '../../substances/services/FirestoreSubstancesService';
import { soldAsTagName } from '../services/sampleData';
import { hasSubstanceEntries, type SubstanceMap } from '../services/substanceMap';
import type { WarningDocument } from '../types';
import { AlertOutlineIcon } from '../../icons/AlertOutlineIcon';
import { DRUG_DETAIL_TEST_IDS } from '../../design/testIds';
import { isFilledText } from '../../core/documents/fields';

/**
 * Decides which tags a warning gets from its substance entries and its sold-as data, and draws
 * them as chips that open a story. The chips are mounted together once there are entries, and each
 * hides itself when its condition fails. The sold-as name can change after the first render, when
 * the substance's stored name has been read.
 */
interface TagChipProps {
  popoverHandle: string;
  shouldRender: boolean;
  children?: string;
}

/**
 * The handle does three jobs: it picks the story, forms the test id and completes the translation
 * key, so a new tag needs its handle known in all three places.
 */
function TagChip({ popoverHandle, shouldRender, children }: TagChipProps) {
  const { theme } = useTheme();
  const navigation = useInfoPageNavigation();
  // Read even while hidden, so the story is there once the tag shows.
  const { openInfoPage } = useOpenPopover({ popoverHandle, navigation });
  // Comes after the hooks, whose number must be the same on each render whether the chip shows or
  // not.
  if (!shouldRender) return null;
  return (
    <View style={styles.chipSpace}>
      <NonDoublingRippleButton
        testID={DRUG_DETAIL_TEST_IDS.TAG(popoverHandle)}
        onPress={openInfoPage}
        rippleContainerBorderRadius={4}
        style={[styles.chip, { borderColor: theme.borderColor }]}
      >
        <AlertOutlineIcon fill={theme.onSurface.mediumEmphasis} width={16} height={16} />
        <ThemedText
          type="c"
          highEmphasis
          id={keyIn('drugDetailedPage.tags', popoverHandle)}
          style={styles.chipText}
        >
          {children}
        </ThemedText>
      </NonDoublingRippleButton>
    </View>
  );
}

export interface TagsProps {
  substanceData?: SubstanceMap | null;
  drugData?: WarningDocument | null;
}

export function Tags({ substanceData, drugData }: TagsProps) {
  const [translatedSoldAsName, setTranslatedSoldAsName] = useState<string | undefined>();
  const hasEntries = hasSubstanceEntries(substanceData);
  const soldAs = drugData?.soldAs;
  // The effect depends on the id rather than on the soldAs object, so a new object with the same
  // id does not read the substance again.
  const soldAsId = soldAs?.id;

  // The sold-as substance's name in the content locale, read once the entries are there (the
  // map of a page arrives once and never changes).
  useEffect(() => {
    // Without entries nothing is rendered, so no read is started; when entries arrive, hasEntries
    // changes and the effect runs again.
    if (!hasEntries) return undefined;
    const id = soldAsId;
    if (!isFilledText(id)) return undefined;
    let shown = true;
    void firestoreSubstancesService.getSubstanceDataById(id).then((substance) => {
      // An answer that comes after unmounting or for an earlier id is dropped. A missing substance
      // or an empty name leaves the state as it was.
      if (shown && isFilledText(substance?.name)) setTranslatedSoldAsName(substance.name);
    });
    return () => {
      shown = false;
    };
  }, [hasEntries, soldAsId]);

  if (!hasEntries) return null;
  const entries = Object.values(substanceData);
  // Until the read succeeds the second argument is undefined and the name rests on the warning's
  // own data. An undefined result hides the sold-as chip.
  const soldAsName = soldAsTagName(soldAs, translatedSoldAsName);

  // More than one entry counts as adulterated: two substances show the tag, one does not. The
  // sold-as text is built even while its chip is hidden, which is why the name falls back to an
  // empty string.
  return (
    <View style={styles.row}>
      <TagChip
        popoverHandle="highDose"
        shouldRender={entries.some((entry) => DosageService.isSubstanceHighDose(entry))}
      />
      <TagChip popoverHandle="adulterated" shouldRender={entries.length > 1} />
      <TagChip popoverHandle="soldAs" shouldRender={soldAsName !== undefined}>
        {strings('drugDetailedPage.tags.soldAs', { substanceName: soldAsName ?? '' })}
      </TagChip>
    </View>
  );
}

/**
 * Spacing belongs to the wrapper inside each chip, so a hidden chip leaves no gap, and wrapped
 * lines keep 8 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chipSpace: { marginRight: 8, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { marginLeft: 4 },
});
