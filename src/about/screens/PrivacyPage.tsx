// The privacy page: the image-donation switch, the privacy policy and account deletion.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { imageDonationToggleErrorSnackbarAction } from '../../core/store/slices/temp';
import { Appbar } from '../../design/components/Appbar';
import { Snackbar } from '../../design/components/Snackbar';
import { Surface } from '../../design/components/Surface';
import { ABOUT_SCREEN_TEST_IDS, ABOUT_SECTIONS_TEST_IDS } from '../../design/testIds';
import { DeleteAccountSection } from '../components/DeleteAccountSection';
import { ImageDonationSection } from '../components/ImageDonationSection';
import { PrivacySection } from '../components/PrivacySection';

export type PrivacyProps = StackScreenProps<DrugsStackParamList, 'PrivacyPage'>;

/** The screen of the route "PrivacyPage". */
export function Privacy({ navigation }: PrivacyProps) {
  // The flag lives in the store and not in the page, so it outlasts this component. The page
  // lowers it in two places: when the snackbar is dismissed and when the page unmounts.
  const imageDonationToggleErrorSnackbarVisible = useAppSelector(
    (state) => state.Temp.imageDonationToggleErrorSnackbarVisible,
  );
  const dispatch = useAppDispatch();
  // Must keep its identity between renders. The effect below depends on it, and a changed callback
  // would run that effect's cleanup at once, taking the snackbar down while the page is still
  // open. The void drops what dispatch returns.
  const hideSnackbar = useCallback(
    () => void dispatch(imageDonationToggleErrorSnackbarAction(false)),
    [dispatch],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Leaving the page takes the snackbar along.
  useEffect(() => () => void hideSnackbar(), [hideSnackbar]);

  // The snackbar sits beside the scroll view and not inside it, so it doesn't scroll away with the
  // sections. The two sections that take navigation get the page's own object.
  return (
    <Surface testID={ABOUT_SECTIONS_TEST_IDS.PRIVACY.CONTAINER}>
      {/* Its own title, whatever the row that opened it passed. */}
      <Appbar title="aboutPage.privacy" onBackButtonPress={goBack} />
      <ScrollView
        testID={ABOUT_SCREEN_TEST_IDS.PRIVACY.SCROLL}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <ImageDonationSection />
        <PrivacySection navigation={navigation} />
        <DeleteAccountSection navigation={navigation} />
      </ScrollView>
      <Snackbar
        visible={imageDonationToggleErrorSnackbarVisible}
        onDismiss={hideSnackbar}
        translationId="imageSearch.snackbar.consentToggleError"
      />
    </Surface>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
