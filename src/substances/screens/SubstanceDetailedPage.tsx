// The body of a substance entry: the header with aliases, categories and description, then one
// titled section per kind of data the document has, the safer-use tips and the legal note. The
// charts, the interaction tabs and the safer-use sets come 150 ms after the body is built.
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '../../design/components/Spinner';
import { SUBSTANCES_TEST_IDS } from '../../design/testIds';
import { SubstanceEntryHeader } from '../components/SubstanceEntryHeader';
import {
  EffectSections,
  RiskAndDoseSections,
  SubstanceEntryFooter,
  ToleranceAndTestingSections,
} from '../components/SubstanceEntrySections';
import { useHeavyPartsDelay } from '../hooks/useHeavyPartsDelay';
import { useSubstanceEntryStories, type InfoPageOpener } from '../hooks/useSubstanceEntryStories';
import type { SubstanceDocument } from '../types';

export const HEAVY_COMPONENTS_DELAY_MS = 150;

export interface SubstanceDetailedPageProps {
  substanceKey: string;
  substanceData: SubstanceDocument;
  imageLink: string;
  loading: boolean;
  navigation: InfoPageOpener;
}

export function SubstanceDetailedPage({
  substanceData,
  loading,
  navigation,
}: SubstanceDetailedPageProps) {
  const openInfoPage = useSubstanceEntryStories(substanceData.categories, navigation);
  const renderHeavyComponents = useHeavyPartsDelay(HEAVY_COMPONENTS_DELAY_MS);
  const [activeInteractionType, setActiveInteractionType] = useState<string | null>(null);
  const selectInteractionType = useCallback((type: string) => setActiveInteractionType(type), []);

  if (loading) return <Spinner />;

  const parts = { substanceData, openInfoPage, renderHeavyComponents };
  return (
    <View testID={SUBSTANCES_TEST_IDS.DETAILS.CONTAINER}>
      <SubstanceEntryHeader substanceData={substanceData} openInfoPage={openInfoPage} />
      <RiskAndDoseSections {...parts} />
      <EffectSections
        {...parts}
        activeInteractionType={activeInteractionType}
        selectInteractionType={selectInteractionType}
      />
      <ToleranceAndTestingSections substanceData={substanceData} openInfoPage={openInfoPage} />
      <SubstanceEntryFooter
        substanceData={substanceData}
        renderHeavyComponents={renderHeavyComponents}
      />
    </View>
  );
}
