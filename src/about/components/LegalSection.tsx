// The legal block: terms, privacy, imprint and acknowledgements.
import React from 'react';

import type { DrugsStackParamList, LegalPageParams } from '../../core/navigation/routes';
import { ABOUT_SCREEN_TEST_IDS, ABOUT_SECTIONS_TEST_IDS } from '../../design/testIds';
import { strings, type TranslationKey } from '../../localisation';
import { AboutLinks } from '../services/aboutLinks';
import { Heading } from './Heading';
import { Subheading } from './Subheading';

/**
 * These names index DrugsStackParamList below, so each must stay spelled exactly as its key there.
 */
type LegalRoute = 'PrivacyPage' | 'Imprint' | 'Aknowledgement';

/**
 * Asks for no more than navigate, limited to the three legal routes; the generic ties the params
 * to the route being opened.
 */
export interface LegalNavigation {
  navigate<Route extends LegalRoute>(route: Route, params: DrugsStackParamList[Route]): void;
}

interface LegalRow {
  labelKey: TranslationKey;
  testID: string;
  /**
   * Left out for a row that opens through AboutLinks instead of a page of the app.
   */
  route?: LegalRoute;
}

/**
 * Array order is the order on screen. The label key also serves as the React key, so no two rows
 * may share one.
 */
const LEGAL_ROWS: readonly LegalRow[] = [
  { labelKey: 'aboutPage.terms', testID: ABOUT_SCREEN_TEST_IDS.LEGAL_TERMS },
  {
    labelKey: 'aboutPage.privacy',
    testID: ABOUT_SCREEN_TEST_IDS.LEGAL_PRIVACY,
    route: 'PrivacyPage',
  },
  {
    labelKey: 'aboutPage.imprint',
    testID: ABOUT_SECTIONS_TEST_IDS.LEGAL.IMPRINT.PRESSABLE,
    route: 'Imprint',
  },
  {
    labelKey: 'aboutPage.aknowledgements',
    testID: ABOUT_SECTIONS_TEST_IDS.LEGAL.ACKNOWLEDGEMENTS.PRESSABLE,
    route: 'Aknowledgement',
  },
];

/** What a legal row hands to the page it opens: its own label as the page's title. */
const legalPageParams = (label: string): LegalPageParams => ({
  title: label,
  barTitle: label,
  uri: null,
});

export function LegalSection({ navigation }: { navigation: LegalNavigation }) {
  return (
    <>
      <Heading translationHandle="legal" />
      {LEGAL_ROWS.map(({ labelKey, testID, route }) => {
        const label = strings(labelKey);
        // The imprint row, for example, navigates to 'Imprint' with its label as both titles and a
        // null uri. A row without a route falls through to the terms, so a new row needs its route
        // set.
        const onPress = route
          ? () => navigation.navigate(route, legalPageParams(label))
          : () => void AboutLinks.openTerms();
        return <Subheading key={labelKey} item={{ subHeading: label, onPress, testID }} />;
      })}
    </>
  );
}
