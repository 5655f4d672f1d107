// The root of the Emergency tab: the listed emergency articles, live, sorted by title. A deep
// link hands over an article id; the list opens that article whenever an answer holds it.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { EmergencyStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { FailureView } from '../../design/components/FailureView';
import { Header, HEADER_SCREENS } from '../../design/components/Header';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { useReconnect } from '../../design/components/useReconnect';
import { ITEM_HEIGHT, ITEM_PADDING_LEFT } from '../../design/measurements';
import { EMERGENCY_SCREEN_TEST_IDS, EMERGENCY_TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';
import {
  findArticle,
  listenForEmergencyArticles,
  type EmergencyArticle,
} from '../services/EmergencyArticlesService';

export type EmergencyHelpPageProps = StackScreenProps<EmergencyStackParamList, 'EmergencyPage'>;

interface RowProps {
  item: EmergencyArticle;
  index: number;
  onPress: (item: EmergencyArticle) => void;
}

const EmergencyListItem = memo(function EmergencyListItem({ item, index, onPress }: RowProps) {
  return (
    <NonDoublingRippleButton
      testID={EMERGENCY_TEST_IDS.LIST_ITEM(index)}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <ThemedText
        testID={EMERGENCY_SCREEN_TEST_IDS.LIST_ITEM_TITLE(index)}
        type="s1"
        highEmphasis
        numberOfLines={1}
      >
        {item.title}
      </ThemedText>
    </NonDoublingRippleButton>
  );
});

function ListHeader() {
  return (
    <>
      <Appbar variant={APPBAR_VARIANTS.EMPTY} />
      {/* The header leaves 16 below its title. */}
      <Header screen={HEADER_SCREENS.EMERGENCY_FEED} />
    </>
  );
}

// Fixed rows: row i lies at 56 × i, nothing is measured.
const getItemLayout = (_data: ArrayLike<EmergencyArticle> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

const keyOf = (item: EmergencyArticle, index: number): string => `${index}-${item.id}`;

/** How long the list waits for its first articles before it says they could not be loaded. */
export const EMERGENCY_LIST_WAIT_MS = 8000;

export function EmergencyHelpPage({ route, navigation }: EmergencyHelpPageProps) {
  const { theme } = useTheme();
  const [items, setItems] = useState<EmergencyArticle[]>([]);
  const [loading, setLoading] = useState(true);
  // Each attempt listens anew; one without articles after the wait shows the failure text.
  const [attempt, setAttempt] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  const hasItems = items.length > 0;
  const retry = useCallback(() => {
    setTimedOut(false);
    setAttempt((count) => count + 1);
  }, []);
  useReconnect(retry, timedOut);
  // Read at each answer: a link that arrives while the list is shown opens at the next one.
  const linkedId = useRef<string | undefined>(route.params?.id);
  useEffect(() => {
    linkedId.current = route.params?.id;
  }, [route.params?.id]);

  const openArticle = useCallback(
    (item: EmergencyArticle) => {
      void AnalyticsService.logViewEmergency(item.id);
      navigation.navigate('EmergencyDetailedPage', {
        id: item.id,
        title: item.title,
        content: item.content,
      });
    },
    [navigation],
  );

  useEffect(() => {
    // The tab root lives as long as the navigation tree; its listener goes with it.
    return listenForEmergencyArticles((articles) => {
      setLoading(false);
      // An answer without articles keeps the list as it was.
      if (articles.length === 0) return;
      setItems(articles);
      const linked = findArticle(articles, linkedId.current);
      if (linked) openArticle(linked);
    });
  }, [openArticle, attempt]);

  useEffect(() => {
    if (hasItems) return undefined;
    const timer = setTimeout(() => setTimedOut(true), EMERGENCY_LIST_WAIT_MS);
    return () => clearTimeout(timer);
  }, [hasItems, attempt]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EmergencyArticle>) => (
      <EmergencyListItem item={item} index={index} onPress={openArticle} />
    ),
    [openArticle],
  );

  return (
    <Surface testID={EMERGENCY_TEST_IDS.CONTAINER}>
      <FlatList
        testID={EMERGENCY_SCREEN_TEST_IDS.LIST}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        numColumns={1}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: theme.surface }}
        contentContainerStyle={[styles.content, (loading || timedOut) && styles.filling]}
        ListHeaderComponent={ListHeader}
        ListEmptyComponent={
          timedOut ? (
            <FailureView titleId={null} textId="failureStates.emergency" onRetry={retry} />
          ) : (
            <View style={[styles.spinner, loading && styles.filling]}>
              <Spinner />
            </View>
          )
        }
      />
    </Surface>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  filling: { flexGrow: 1 },
  spinner: { marginVertical: 8, minHeight: ITEM_HEIGHT },
  row: {
    height: ITEM_HEIGHT,
    paddingHorizontal: ITEM_PADDING_LEFT,
    justifyContent: 'center',
  },
});
