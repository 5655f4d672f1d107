// The imprint: the operators' legal text in the database language, followed live while open.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { Appbar } from '../../design/components/Appbar';
import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { ABOUT_SCREEN_TEST_IDS, ABOUT_SECTIONS_TEST_IDS } from '../../design/testIds';
import { listenForImprint } from '../services/ImprintService';
import { textOr } from '../../core/documents/fields';

export type ImprintPageProps = StackScreenProps<DrugsStackParamList, 'Imprint'>;

/**
 * Keeps the legal text in local state and lets the service push each new version into it. Whatever
 * arrives is drawn as it comes, with no translation id involved.
 */
export function ImprintPage({ route, navigation }: ImprintPageProps) {
  // Empty until the listener delivers, so the page opens with its app bar over a blank body.
  const [text, setText] = useState('');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The listener's return value becomes the effect's cleanup, which React runs when the page
  // unmounts. The empty dependency list keeps one subscription for the page's lifetime; setText is
  // stable, so nothing goes stale.
  useEffect(() => listenForImprint(setText), []);

  return (
    <Surface testID={ABOUT_SECTIONS_TEST_IDS.LEGAL.IMPRINT.CONTAINER}>
      <Appbar title={textOr(route.params?.title)} titleTranslated onBackButtonPress={goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ThemedText testID={ABOUT_SCREEN_TEST_IDS.IMPRINT_TEXT} type="b2" mediumEmphasis>
          {text}
        </ThemedText>
      </ScrollView>
    </Surface>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16 },
});
