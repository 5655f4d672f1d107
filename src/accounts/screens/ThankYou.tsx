/*
 * Draws the closing page of a survey from the texts held by SurveysService and leads on to the
 * home screen. The bar's close button and the hardware back button share one goHome, so both ways
 * out end in the same place.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { Appbar } from '../../design/components/Appbar';
import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { Drawable } from '../../design/images';
import { useTheme } from '../../design/theme/ThemeProvider';
import { ACCOUNTS_TEST_IDS } from '../../design/testIds';
import { navigateHome, type SurveyScreenProps } from '../navigation/types';
import { SurveysService } from '../services/SurveysService';

export function ThankYou({ navigation }: SurveyScreenProps<'ThankYouScreen'>) {
  const { theme } = useTheme();
  // With no survey, or one without thankYouScreenData, both texts become empty strings and the
  // page still draws. The defaults replace undefined only: a null title would stay null.
  const { title = '', text = '' } = SurveysService.survey?.thankYouScreenData ?? {};
  const goHome = useCallback(() => navigateHome(navigation), [navigation]);

  // Listens only while this screen has the focus; the cleanup takes the listener away, so a screen
  // in front keeps its own back press.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // True marks the press as handled, which keeps the ordinary step back from running as
        // well.
        return true;
      });
      return () => back.remove();
    }, [goHome]),
  );

  return (
    <Surface testID={ACCOUNTS_TEST_IDS.THANK_YOU_CONTAINER}>
      <Appbar borderless onCloseButtonPress={goHome} closeButtonForceActive closeButtonForceDelay />
      <View style={styles.content}>
        <Image
          source={Drawable.smiley}
          resizeMode="contain"
          style={[styles.picture, { tintColor: theme.onSurface.highEmphasis }]}
        />
        <ThemedText type="h2" highEmphasis style={styles.centred}>
          {title}
        </ThemedText>
        <ThemedText type="b2" mediumEmphasis style={styles.centred}>
          {text}
        </ThemedText>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 180, height: 180, marginBottom: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
