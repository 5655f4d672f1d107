/*
 * Renders one centred sentence from five translated pieces, two of which open the terms and the
 * privacy policy in the browser service. The links are nested in the paragraph instead of laid out
 * beside it, so they wrap with the words around them. JSX drops the line breaks between the
 * pieces, so spaces and punctuation have to come from the translations.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { privacyPolicyLink, termsOfServiceLink } from '../../core/constants';
import { BrowserService } from '../../core/services/BrowserService';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { strings } from '../../localisation';

const BLOCK = 'authenticationPage.agreementsScreen.linksBlock';

/** The agreement sentence; only its two link parts are pressable. */
export function TextWithLinks() {
  return (
    <View style={styles.block}>
      <ThemedText type="b3" mediumEmphasis style={styles.paragraph}>
        {strings(`${BLOCK}.byContinuing`)}
        <Text
          style={styles.link}
          suppressHighlighting
          accessibilityRole="link"
          onPress={() => void BrowserService.openLink(termsOfServiceLink)}
        >
          {strings(`${BLOCK}.terms`)}
        </Text>
        {strings(`${BLOCK}.connector`)}
        <Text
          style={styles.link}
          suppressHighlighting
          accessibilityRole="link"
          onPress={() => void BrowserService.openLink(privacyPolicyLink)}
        >
          {strings(`${BLOCK}.privacyPolicy`)}
        </Text>
        {strings(`${BLOCK}.endOfSentence`)}
      </ThemedText>
    </View>
  );
}

/**
 * Taking 64 off the width leaves 32 on each side when the block is centred in a full-width parent.
 */
const styles = StyleSheet.create({
  block: { maxWidth: width - 64, alignSelf: 'center' },
  paragraph: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
