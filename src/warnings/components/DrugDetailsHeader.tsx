// The first card of the warning page: the name, the tags, and the date and place of testing.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { hasSubstanceEntries, type SubstanceMap } from '../services/substanceMap';
import type { WarningDocument } from '../types';
import { Card } from './Card';
import { DateTested } from './DateTested';
import { DRUG_DETAIL_TEST_IDS } from '../../design/testIds';
import { Tags } from './Tags';
import { TestingLocation } from './TestingLocation';

// Shown until a name is known; the warning's own names are never translated.
export const NAME_PLACEHOLDER = 'Loading name';

export interface DrugDetailsHeaderProps {
  name?: string | null;
  drugData?: WarningDocument | null;
  substanceData?: SubstanceMap | null;
  loadingSubstanceData: boolean;
}

export function DrugDetailsHeader({
  name,
  drugData,
  substanceData,
  loadingSubstanceData,
}: DrugDetailsHeaderProps) {
  // Closed at the bottom only when no substance card will follow.
  const closed = !loadingSubstanceData && !hasSubstanceEntries(substanceData);
  return (
    <Card
      testID={DRUG_DETAIL_TEST_IDS.HEADER}
      topRounded
      bottomRounded={closed}
      noMarginVertical
      paddingTop={8}
      paddingBottom={16}
    >
      <ThemedText testID={DRUG_DETAIL_TEST_IDS.NAME} type="h2" highEmphasis>
        {typeof name === 'string' && name !== '' ? name : NAME_PLACEHOLDER}
      </ThemedText>
      <Tags substanceData={substanceData} drugData={drugData} />
      <View style={styles.line}>
        <DateTested
          testID={DRUG_DETAIL_TEST_IDS.DATE_TESTED}
          withPopover
          dateTested={drugData?.dateTested}
          iconSize={24}
        />
        <TestingLocation
          testID={DRUG_DETAIL_TEST_IDS.TESTING_LOCATION}
          withPopover
          location={drugData?.location}
          iconSize={24}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    // The pressable date and place carry their own side spacing; their icons and texts line
    // up with the name.
    marginHorizontal: -8,
  },
});
