// One emergency article: its markdown, the bar that dials the emergency number, a share button
// and, the first time, the dialog that urges the user to act.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EmergencyStackParamList } from '../../core/navigation/routes';
import { SharingService } from '../../core/services/SharingService';
import { Appbar } from '../../design/components/Appbar';
import { ShareButton } from '../../design/components/ShareButton';
import { Surface } from '../../design/components/Surface';
import { EMERGENCY_SCREEN_TEST_IDS, EMERGENCY_TEST_IDS } from '../../design/testIds';
import { CustomMarkdown } from '../components/CustomMarkdown';
import { CALL_BAR_HEIGHT, EmergencyCallBar } from '../components/EmergencyCallBar';
import { EmergencyDialog } from '../components/EmergencyDialog';
import { rememberEmergencyDialogDismissed } from '../services/EmergencyArticlesService';
import { textOr } from '../../core/documents/fields';

/**
 * Ties the props to this route's entry in the stack's parameter list, so navigation and params are
 * checked against it.
 */
export type EmergencyDetailedPageProps = StackScreenProps<
  EmergencyStackParamList,
  'EmergencyDetailedPage'
>;

// Share links of articles always carry the English extra part, whatever the device language.
const EMERGENCY_SHARE_EXTRA = 'en';

/**
 * Draws from the route params alone: the article's text arrives with the navigation, and nothing
 * is fetched here. The params may be missing, so each is read through optional chaining and textOr
 * before use.
 */
export function EmergencyDetailedPage({ route, navigation }: EmergencyDetailedPageProps) {
  const title = textOr(route.params?.title);
  const content = textOr(route.params?.content);
  const id = textOr(route.params?.id);
  // Starts as true on every mount. This page records a dismissal but does not itself read whether
  // there was an earlier one.
  const [dialogVisible, setDialogVisible] = useState(true);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const share = () => {
    // Without an id there is no article to link to, so a press on the share button does nothing.
    if (id !== '') SharingService.openShareWindow('emergencies', id, EMERGENCY_SHARE_EXTRA);
  };
  // The dismissal is recorded before the dialog is hidden. The dependency list can be empty
  // because the callback uses only an imported function and a state setter, which React keeps
  // stable.
  const onDialogDismissed = useCallback(() => {
    rememberEmergencyDialogDismissed();
    setDialogVisible(false);
  }, []);

  // The scroll view takes the height left between the app bar and the call bar, so the call bar
  // stays in view however long the article is. The share button is given the height of that bar as
  // the content below it.
  return (
    <Surface testID={EMERGENCY_TEST_IDS.DETAILS_CONTAINER}>
      <View testID={EMERGENCY_SCREEN_TEST_IDS.DETAILS.APPBAR}>
        {/* The title is the article's own text, never a translation key. */}
        <Appbar title={title} titleTranslated onBackButtonPress={goBack} />
      </View>
      <ScrollView
        testID={EMERGENCY_TEST_IDS.DETAILS_SCROLLABLE_CONTAINER}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <CustomMarkdown content={content} />
      </ScrollView>
      <EmergencyCallBar />
      <ShareButton
        testID={EMERGENCY_SCREEN_TEST_IDS.DETAILS.SHARE_BUTTON}
        onPress={share}
        bottomContentHeight={CALL_BAR_HEIGHT}
      />
      <EmergencyDialog dialogVisible={dialogVisible} onDialogDismissed={onDialogDismissed} />
    </Surface>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the end of the article can be scrolled 72
 * clear of the lower edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 72 },
});
