/*
 * Renders the substance part of a search result from the list of substances it is given. The
 * length of the list picks the output: nothing, a fixed translated text, or a name with its
 * amount. The amount is turned into text separately and takes the colour of the risk level, if
 * there is one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { DosageService } from '../../substances/services/DosageService';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';
import type { WarningSubstanceEntry } from '../../warnings/types';

/** A blank, the value and the unit; nothing for a missing or zero value. */
function amountText(amount: WarningSubstanceEntry['amount']): string {
  const value = amount?.value;
  // The number 0 and the empty string count as no amount, so no lone unit is shown.
  if (value === undefined || value === null || value === 0 || value === '') return '';
  // A value of 20 with the unit "mg" becomes " 20mg"; without a unit it is " 20".
  return ` ${value}${amount?.unit ?? ''}`;
}

/** The substance line of a result row: one substance with its amount, or "multiple substances". */
export function FirestoreResultSubstance({
  substances = [],
}: {
  substances?: readonly WarningSubstanceEntry[];
}) {
  if (substances.length === 0) return null;
  if (substances.length > 1) {
    return <ThemedText type="s2" id="imageSearch.bottomSheet.results.multipleSubstances" />;
  }
  const [substance] = substances;
  // Without a risk level the colour stays undefined and the amount keeps the colour of the themed
  // text.
  const riskColor = substance?.riskLevel
    ? DosageService.getRiskColorMapping(substance.riskLevel)
    : undefined;
  return (
    <View style={styles.row}>
      <ThemedText type="s2" numberOfLines={1} style={styles.name}>
        {substance?.name ?? ''}
      </ThemedText>
      <ThemedText
        type="s2"
        style={[styles.amount, riskColor ? { color: riskColor } : null]}
        testID={IMAGE_SEARCH_EXTRA_TEST_IDS.RESULT_AMOUNT}
      >
        {amountText(substance?.amount)}
      </ThemedText>
    </View>
  );
}

/**
 * Only the name may shrink, so a long one is cut to its single line while the amount keeps its
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '70%' },
  name: { flexShrink: 1 },
  amount: { marginLeft: 8 },
});
