// The row of category chips above the substance list; the pressed chip scrolls to the middle.
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { substanceCategories } from '../../core/constants';
import { Chip } from '../../design/components/Chip';
import { SUBSTANCE_SCREEN_TEST_IDS } from '../../design/testIds';

/**
 * The selection belongs to the parent: a press is only reported, and the chip changes once
 * selectedCategory comes back changed.
 */
export interface CategoryFiltersProps {
  selectedCategory: string;
  onPressFunction: (category: string) => void;
}

type Category = (typeof substanceCategories)[number];

/**
 * Handed to onScrollToIndexFailed. Without a handler FlatList throws when asked to scroll to a row
 * it has not measured yet; with this one the list just stays where it is.
 */
const doNothing = () => undefined;

function CategoryFiltersBody({ selectedCategory, onPressFunction }: CategoryFiltersProps) {
  const list = useRef<FlatList<Category>>(null);

  const press = useCallback(
    (category: Category, index: number) => {
      onPressFunction(category);
      // viewPosition 0.5 puts the chip in the middle of the row, as far as the ends of the list
      // allow.
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    },
    [onPressFunction],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={substanceCategories}
      keyExtractor={(category) => category}
      initialNumToRender={substanceCategories.length}
      extraData={selectedCategory}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      onScrollToIndexFailed={doNothing}
      renderItem={({ item: category, index }) => (
        <View testID={SUBSTANCE_SCREEN_TEST_IDS.CATEGORY_CHIP(category)}>
          <Chip
            filter
            // One category at a time.
            accessibilityRole="radio"
            titleTranslationId={`substanceCategories.${category}`}
            selected={category === selectedCategory}
            onPress={() => press(category, index)}
          />
        </View>
      )}
    />
  );
}

/**
 * FlatList draws it between chips only, so the outer edges get just the 16 of the content padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * memo compares props shallowly, so the parent has to pass a stable onPressFunction for a render
 * to be skipped.
 */
export const CategoryFilters = memo(CategoryFiltersBody);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  separator: { width: 4 },
});
