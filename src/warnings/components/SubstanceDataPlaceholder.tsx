// Stands in for the substance cards while they load: one row of two grey bars.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '../../design/components/SkeletonPlaceholder';
import { Card } from './Card';
import { DRUG_DETAIL_TEST_IDS } from '../../design/testIds';

/**
 * Draws a fixed, stateless row shaped like a shut substance card, with bars where the name and the
 * amount will stand and an empty space for the chevron.
 */
export function SubstanceDataPlaceholder() {
  return (
    <Card testID={DRUG_DETAIL_TEST_IDS.SUBSTANCE_PLACEHOLDER} bottomRounded noPadding>
      <View style={styles.row}>
        <View style={styles.name}>
          <SkeletonPlaceholder height={15} width={55} lineHeight={24} />
        </View>
        <View style={styles.amount}>
          <SkeletonPlaceholder height={15} width={55} lineHeight={24} />
        </View>
        <View style={styles.chevron} />
      </View>
    </Card>
  );
}

/**
 * The height of 48 less 12 of padding above and below leaves 24, the bars' line height. The three
 * widths add up to 100% of the padded row.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  name: { width: '60%' },
  amount: { width: '30%' },
  chevron: { width: '10%' },
});
