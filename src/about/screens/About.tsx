// The About page: product links, the theme choice, the account's address, the legal pages and
// the app version.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthService } from '../../accounts/services/AuthService';
import type { DrugsStackParamList } from '../../core/navigation/routes';
import { Appbar } from '../../design/components/Appbar';
import { Surface } from '../../design/components/Surface';
import { ABOUT_SCREEN_TEST_IDS, ABOUT_TEST_IDS } from '../../design/testIds';
import { AccountData } from '../components/AccountData';
import { AppVersion } from '../components/AppVersion';
import { LegalSection } from '../components/LegalSection';
import { LinksSection } from '../components/LinksSection';
import { ThemeModal } from '../components/ThemeModal';
import { ThemeSection } from '../components/ThemeSection';

export type AboutProps = StackScreenProps<DrugsStackParamList, 'About'>;

/** The signed-in account's address, asked at every render; none without one. */
function accountEmail(): string | null {
  if (!AuthService.checkForCurrentUser()) return null;
  const email = AuthService.getEmail();
  return typeof email === 'string' && email !== '' ? email : null;
}

export function About({ navigation }: AboutProps) {
  const [isVisible, setIsVisible] = useState(false);
  const showModal = useCallback(() => setIsVisible(true), []);
  const hideModal = useCallback(() => setIsVisible(false), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const email = accountEmail();

  return (
    // Fills the page by position: on the web a pushed page's card grows with its content, which
    // would leave the column without a bounded height to scroll in.
    <Surface testID={ABOUT_TEST_IDS.CONTAINER} style={StyleSheet.absoluteFill}>
      <View testID={ABOUT_SCREEN_TEST_IDS.APPBAR}>
        <Appbar title="aboutPage.about" onBackButtonPress={goBack} />
      </View>
      <ScrollView
        testID={ABOUT_TEST_IDS.SCROLL_CONTAINER}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <LinksSection />
        <ThemeSection showModal={showModal} />
        {email ? <AccountData email={email} /> : null}
        <LegalSection navigation={navigation} />
        <AppVersion />
      </ScrollView>
      <ThemeModal isVisible={isVisible} hideModal={hideModal} />
    </Surface>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
