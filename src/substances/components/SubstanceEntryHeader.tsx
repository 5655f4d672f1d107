// The head of a substance entry: the aliases, the category chips that open their stories, and
// the description.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { SUBSTANCES_TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';
import { capitalizeString, keyIn, strings } from '../../localisation';
import type { OpenEntryStory } from '../hooks/useSubstanceEntryStories';
import { headerAliases, sortedCategories } from '../services/substanceSections';
import type { SubstanceDocument } from '../types';
import { SUBSTANCE_SCREEN_TEST_IDS } from '../../design/testIds';

const IDS = SUBSTANCE_SCREEN_TEST_IDS.DETAILS;

export interface SubstanceEntryHeaderProps {
  substanceData: SubstanceDocument;
  openInfoPage: OpenEntryStory;
}

/**
 * Works out the three parts first and draws each one only when it has content. The outer container
 * with its bottom line is drawn even when all three are empty, so the sections below still start
 * under a border.
 */
export function SubstanceEntryHeader({ substanceData, openInfoPage }: SubstanceEntryHeaderProps) {
  const { theme } = useTheme();
  // The name goes in together with the aliases because the header's list is worked out from both,
  // not from the aliases alone.
  const aliases = headerAliases(substanceData.name, substanceData.aliases);
  const categories = sortedCategories(substanceData.categories);
  // The description is checked at run time; a missing or non-string value becomes '' and its
  // block, margins included, is left out.
  const description =
    typeof substanceData.description === 'string' ? substanceData.description : '';

  // Aliases are keyed by index and chips by category plus index, so a repeated entry cannot cause
  // a duplicate key: two equal categories x end in x-0 and x-1.
  return (
    <View
      testID={SUBSTANCES_TEST_IDS.DETAILS.HEADER_CONTAINER}
      style={[styles.header, { borderBottomColor: theme.borderColor }]}
    >
      {aliases.length > 0 && (
        <View testID={IDS.ALIASES} style={styles.wrapRow}>
          {aliases.map((alias, index) => (
            <ThemedText key={index} type="c" highEmphasis style={styles.alias}>
              {capitalizeString(alias)}
            </ThemedText>
          ))}
        </View>
      )}
      {categories.length > 0 && (
        <View style={styles.wrapRow}>
          {categories.map((category, index) => {
            // The translated name is both the chip's label and the title of the story it opens,
            // while the raw category identifies the story and the test ID. The null passed as the
            // third argument stands where the entry's sections pass their source, so a category
            // story opens without one.
            const name = strings(keyIn('substanceCategories', category));
            return (
              <NonDoublingRippleButton
                key={`${category}-${index}`}
                testID={IDS.CATEGORY(category)}
                onPress={() => openInfoPage(category, name, null)}
                rippleContainerBorderRadius={4}
                style={[styles.category, { borderColor: theme.borderColor }]}
              >
                <ThemedText type="c" highEmphasis>
                  {name}
                </ThemedText>
              </NonDoublingRippleButton>
            );
          })}
        </View>
      )}
      {description !== '' && (
        <ThemedText type="b2" mediumEmphasis style={styles.description}>
          {description}
        </ThemedText>
      )}
    </View>
  );
}

/**
 * The aliases and chips carry their gaps as right and bottom margins, so the spacing holds when a
 * row wraps: a chip that starts a new line stands 8 below the one above it and flush with the left
 * edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, borderBottomWidth: 1 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  alias: { marginRight: 12, marginBottom: 8 },
  category: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  description: { marginTop: 16, marginBottom: 24 },
});
