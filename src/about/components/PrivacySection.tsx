// The privacy block: the privacy-policy row, and the password dialog of account deletion.
import React from 'react';

import type { NavigationHandle } from '../../core/navigation/NavigationService';
import { strings } from '../../localisation';
import { AboutLinks } from '../services/aboutLinks';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import { EmailReauthenticationDialog } from './EmailReauthenticationDialog';
import { Heading } from './Heading';
import { Subheading } from './Subheading';

/**
 * Needs nothing from the component, so it sits outside and stays the same function across renders.
 */
const openPrivacyPolicy = () => void AboutLinks.openPrivacyPolicy();

/**
 * The password dialog takes no visibility prop: it follows its own flag in the store. This section
 * therefore has to be mounted for the password step of a deletion to appear, even though the
 * delete row lives in another section.
 */
export function PrivacySection({ navigation }: { navigation: NavigationHandle }) {
  return (
    <>
      <Heading translationHandle="privacy" />
      <Subheading
        item={{
          subHeading: strings('aboutPage.privacypolicy'),
          onPress: openPrivacyPolicy,
          testID: ABOUT_SCREEN_TEST_IDS.PRIVACY.PRIVACY_POLICY,
        }}
      />
      <EmailReauthenticationDialog navigation={navigation} />
    </>
  );
}
