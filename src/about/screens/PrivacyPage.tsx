// The privacy page: the image-donation switch, the privacy policy and account deletion.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import type { RootState } from '../../core/store/store';
import { Appbar } from '../../design/components/Appbar';
import { Snackbar } from '../../design/components/Snackbar';
import { Surface } from '../../design/components/Surface';
import { ABOUT_SCREEN_TEST_IDS, ABOUT_SECTIONS_TEST_IDS } from '../../design/testIds';
import { DeleteAccountSection } from '../components/DeleteAccountSection';
import { ImageDonationSection } from '../components/ImageDonationSection';
import { PrivacySection } from '../components/PrivacySection';
import { imageDonationToggleErrorSnackbarAction } from '../services/imageDonationToggle';

export type PrivacyProps = StackScreenProps<DrugsStackParamList, 'PrivacyPage'>;

export const hideImageDonationToggleErrorSnackbar = () =>
  imageDonationToggleErrorSnackbarAction(false);

interface StateProps {
  imageDonationToggleErrorSnackbarVisible: boolean;
}

interface DispatchProps {
  hideImageDonationToggleErrorSnackbar: typeof hideImageDonationToggleErrorSnackbar;
}

export function PrivacyView({
  navigation,
  imageDonationToggleErrorSnackbarVisible,
  hideImageDonationToggleErrorSnackbar: hideSnackbar,
}: PrivacyProps & StateProps & DispatchProps) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Leaving the page takes the snackbar along.
  useEffect(() => () => void hideSnackbar(), [hideSnackbar]);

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

const mapStateToProps = (state: RootState): StateProps => ({
  imageDonationToggleErrorSnackbarVisible: state.Temp.imageDonationToggleErrorSnackbarVisible,
});

const mapDispatchToProps: DispatchProps = { hideImageDonationToggleErrorSnackbar };

const ConnectedPrivacy = connect(mapStateToProps, mapDispatchToProps)(PrivacyView);

/** The screen of the route "PrivacyPage". */
export function Privacy(props: PrivacyProps) {
  return <ConnectedPrivacy {...props} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
