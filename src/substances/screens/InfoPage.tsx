// The info page: one story (what a tag, a section or a category means), opened as a modal
// sheet from the warning page and the substance entry.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { Appbar } from '../../design/components/Appbar';
import { ErrorBoundary } from '../../design/components/ErrorBoundary';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { TYPOGRAPHY } from '../../design/theme/typography';
import { capitalizeString } from '../../localisation';
import { CustomMarkdown } from '../components/CustomMarkdown';
import { SubstanceInfoSource } from '../components/SubstanceInfoSource';
import { INFO_PAGE_TEST_IDS } from '../../design/testIds';

export interface InfoPageProps {
  route: { params: DrugsStackParamList['InfoPage'] };
  navigation: { goBack(): void };
}

async function logInfoView(modalHandle: string): Promise<void> {
  const name = `info_${modalHandle}`;
  await AnalyticsService.logScreenView({ screen_class: name, screen_name: name });
  await AnalyticsService.logSelectInfo(modalHandle);
}

// Laid over its card: a web stack card that fills the window grows with its content instead of
// scrolling it.
export function InfoPage({ route, navigation }: InfoPageProps) {
  const { title, data, modalHandle } = route.params ?? {};
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void logInfoView(modalHandle);
    // Logged once, for the story the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a title the line stays, empty.
  const shownTitle = typeof title === 'string' && title !== '' ? capitalizeString(title) : ' ';
  return (
    <View
      testID={INFO_PAGE_TEST_IDS.CONTAINER}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.surface, paddingTop: insets.top }]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: theme.surface }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <Appbar borderless orderReversed onCloseButtonPress={() => navigation.goBack()} />
        {/* A story that cannot be drawn leaves the page with its close button. */}
        <ErrorBoundary name="Story" kind="block">
          <View style={styles.body}>
            <ThemedText
              testID={INFO_PAGE_TEST_IDS.TITLE}
              type="h1"
              highEmphasis
              style={styles.title}
            >
              {shownTitle}
            </ThemedText>
            <CustomMarkdown
              content={data?.content}
              textStyles={TYPOGRAPHY.HEADLINE_3}
              textEmphasisHigh
            />
            <SubstanceInfoSource
              testID={INFO_PAGE_TEST_IDS.SOURCE}
              linkText={data?.linkName}
              url={data?.linkUrl}
            />
          </View>
        </ErrorBoundary>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  title: { marginTop: 24 },
});
