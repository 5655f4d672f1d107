// The interactions of a substance: a tab per interaction type that has entries, and the entries
// of the active type, each the other substance's name and what the combination does.
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import {
  entriesOf,
  getShownTypes,
  interactionText,
  sortEntries,
  translateInteractionName,
  type InteractionType,
} from '../services/interactionsData';
import type { InteractionLists } from '../types';
import { SUBSTANCE_SCREEN_TEST_IDS } from '../../design/testIds';

export interface InteractionsProps {
  interactions: InteractionLists | null | undefined;
  activeInteractionType?: string | null;
  onPressFunction: (type: InteractionType) => void;
}

/**
 * A FlatList without getItemLayout cannot scroll to an item it has not measured yet, and throws if
 * no failure handler is given. With this one, the tab is still chosen and just the scroll is
 * skipped.
 */
const doNothing = () => undefined;

/**
 * The chosen tab belongs to the parent: a press is reported through onPressFunction, and the
 * highlight and entries change when the parent passes the new type back.
 */
export function Interactions({
  interactions,
  activeInteractionType,
  onPressFunction,
}: InteractionsProps) {
  const { theme } = useTheme();
  const tabs = useRef<FlatList<InteractionType>>(null);
  // Worked out once, when the component is first shown.
  const [shownTypes] = useState(() => getShownTypes(interactions));
  // Null, undefined and an empty string all fall back to the first tab. With no tabs either, the
  // type is undefined and the entries below are an empty list.
  const activeType = activeInteractionType || shownTypes[0];
  const entries = activeType ? (entriesOf(interactions, activeType) ?? []) : [];

  // FlatList skips rendering its rows when its props are equal, and the list of types keeps its
  // identity. The string in extraData changes with the active type and with the names of the lists
  // present, which makes the tabs draw their highlight and pressable state anew.
  return (
    <View style={styles.container}>
      <FlatList
        ref={tabs}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shownTypes}
        keyExtractor={(type) => type}
        extraData={`${activeType}|${JSON.stringify(Object.keys(interactions ?? {}))}`}
        onScrollToIndexFailed={doNothing}
        renderItem={({ item: type, index }) => {
          const active = type === activeType;
          // Built before the check below so that a tab looks the same whether or not it can be
          // pressed.
          const label = (
            <View
              style={[
                styles.tab,
                active && {
                  borderBottomWidth: 2,
                  borderBottomColor: theme.onSurface.mediumEmphasis,
                },
              ]}
            >
              <ThemedText
                type="c"
                highEmphasis={active}
                mediumEmphasis={!active}
                id={`substanceDetailedPage.interactionTypes.${type}`}
                style={styles.tabText}
              />
            </View>
          );
          // A type whose list went away since the tabs were worked out is inert.
          if (!entriesOf(interactions, type)) {
            return (
              <View testID={SUBSTANCE_SCREEN_TEST_IDS.DETAILS.INTERACTION_TAB(type)}>{label}</View>
            );
          }
          return (
            <NonDoublingRippleButton
              testID={SUBSTANCE_SCREEN_TEST_IDS.DETAILS.INTERACTION_TAB(type)}
              onPress={() => {
                // The parent hears of the choice first, and then the pressed tab is scrolled
                // towards the middle, where 0.5 places it, which brings its neighbours into view.
                onPressFunction(type);
                tabs.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
              }}
            >
              {label}
            </NonDoublingRippleButton>
          );
        }}
      />
      {sortEntries(entries).map((entry, index) => {
        // An empty string stands for nothing to show, so the name and the summary are each left
        // out on their own: an entry with only a summary shows just that.
        const name = interactionText(entry.name);
        const summary = interactionText(entry.summary);
        // The type is part of the key, so switching tabs builds new entries instead of reusing
        // those at the same position. The index counts the sorted order, in the key as in the test
        // id.
        return (
          <View
            key={`${activeType}-${index}`}
            testID={SUBSTANCE_SCREEN_TEST_IDS.DETAILS.INTERACTION_ENTRY(index)}
            style={styles.entry}
          >
            {name !== '' && (
              <ThemedText type="s2" highEmphasis>
                {translateInteractionName(name)}
              </ThemedText>
            )}
            {summary !== '' && (
              <ThemedText type="b2" mediumEmphasis>
                {summary}
              </ThemedText>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 24 },
  tab: { minWidth: 90, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  tabText: { textAlign: 'center' },
  entry: { marginTop: 32 },
});
