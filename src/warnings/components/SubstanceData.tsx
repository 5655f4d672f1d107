// The open body of a substance card: the note, the risk level with the amount, the dose chart
// of one route, the description and the way to the substance's own page.
import { useNavigation } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../design/components/Button';
import { ThemedText } from '../../design/components/ThemedText';
import { DosageChartContainer } from '../../substances/components/DosageChartContainer';
import { keyIn } from '../../localisation';
import { DOSAGE_LEVEL_NAMES, DosageService } from '../../substances/services/DosageService';
import { expandedAmountText } from '../services/sampleData';
import type { SubstanceMapEntry } from '../services/substanceMap';
import { DRUG_DETAIL_TEST_IDS } from '../../design/testIds';
import { SubstanceInfoBox } from './SubstanceInfoBox';

/**
 * Shows what is known of one substance from the entry it is given, as separate sections that drop
 * out when their data is absent. The entry's amount feeds both the note at the top and the amount
 * in the risk row, its routes become dose charts, and its key and name go along to the substance's
 * own page. The only state is the dosage data, taken from the routes at mount.
 */
interface SubstancePageNavigation {
  navigate(
    route: 'SubstanceDetailedPage',
    params: { substanceKey: string; displayName: string },
  ): void;
}

export interface SubstanceDataProps {
  substanceDetails: SubstanceMapEntry;
}

/**
 * SubstanceBody mounts this even while its card is shut, merely clipped to no height. The dosage
 * data is therefore worked out when the row appears, not when it is opened, and later changes to
 * the entry's routes do not alter the charts.
 */
function SubstanceDataBody({ substanceDetails }: SubstanceDataProps) {
  const navigation = useNavigation() as unknown as SubstancePageNavigation;
  // The || also turns an empty string into UNSPECIFIED, so the colour lookup and the check on the
  // risk row work with the same filled level.
  const riskLevel = substanceDetails.riskLevel || DOSAGE_LEVEL_NAMES.UNSPECIFIED;
  const riskColor = DosageService.getRiskColorMapping(riskLevel);
  // Worked out once, when the card is first shown.
  const [passedDosages] = useState(() => DosageService.getRoaDosageData(substanceDetails.roas));
  const { description, name, key, amount } = substanceDetails;

  // Risk row, charts and description are tested independently. The button to the substance's page
  // sits inside the description's condition, so an entry without description text offers no way
  // there. A null name is replaced by the key as the page's title.
  return (
    <View style={styles.body}>
      <SubstanceInfoBox substanceAmount={amount} substanceName={name} />
      {DosageService.isRiskLevelSpecified({ riskLevel }) && (
        <View testID={DRUG_DETAIL_TEST_IDS.RISK_ROW} style={styles.riskRow}>
          <View style={styles.riskNames}>
            <ThemedText
              type="r"
              highEmphasis
              id={keyIn('drugDetailedPage.substanceData.riskLevels', riskLevel)}
            />
            <ThemedText
              type="b3"
              mediumEmphasis
              id="drugDetailedPage.substanceData.riskOfOverdose"
            />
          </View>
          <ThemedText type="ae" style={{ color: riskColor }}>
            {expandedAmountText(amount)}
          </ThemedText>
        </View>
      )}
      {passedDosages && (
        <View testID={DRUG_DETAIL_TEST_IDS.DOSAGE_CHART} style={styles.charts}>
          {Object.keys(passedDosages).map((route) => (
            <DosageChartContainer
              key={route}
              passedDosages={passedDosages}
              propertyName={route}
              detailedChartHeader
            />
          ))}
        </View>
      )}
      {typeof description === 'string' && description !== '' && (
        <>
          <ThemedText type="b2" mediumEmphasis style={styles.description}>
            {description}
          </ThemedText>
          <View style={styles.readMore}>
            <Button
              text
              primary
              testID={DRUG_DETAIL_TEST_IDS.READ_MORE}
              titleTranslationId="drugDetailedPage.substanceData.readMore"
              onPress={() =>
                navigation.navigate('SubstanceDetailedPage', {
                  substanceKey: key,
                  displayName: name ?? key,
                })
              }
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The card around it renders again on each press and each new measurement of the body; memo skips
 * this subtree as long as the entry is the same object.
 */
export const SubstanceData = memo(SubstanceDataBody);

/**
 * The horizontal padding of 16 is paired with the note's margin of -16 in SubstanceInfoBox, which
 * lets its tint reach the card's edges. Change both together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  riskRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  riskNames: { flexShrink: 1, marginRight: 16 },
  charts: { marginTop: 24 },
  description: { marginTop: 24, marginBottom: 16 },
  readMore: { alignItems: 'flex-end' },
});
