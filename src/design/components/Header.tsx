/*
 * Stacks a title, a subtitle and extra content in one padded column, with the texts picked by
 * screen name. The names, the type derived from them and the record of translation keys are tied
 * together, so a name added without its texts fails to compile. The component looks the texts up
 * on each render and leaves out the parts that have none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { type TranslationKey } from '../../localisation';

export const HEADER_SCREENS = {
  COUNSELLING: 'COUNSELLING',
  WARNINGS_FEED: 'WARNINGS_FEED',
  EMERGENCY_FEED: 'EMERGENCY_FEED',
  SUBSTANCE_FEED: 'SUBSTANCE_FEED',
} as const;

/**
 * The union of the values above, which also key the text record; each value must therefore stay
 * equal to a key there.
 */
export type HeaderScreen = (typeof HEADER_SCREENS)[keyof typeof HEADER_SCREENS];

/** Title and subtitle keys of each list header. */
export const HEADER_CONFIG: Record<
  HeaderScreen,
  { title: TranslationKey; subtitle: TranslationKey | null }
> = {
  COUNSELLING: { title: 'counsellingPage.title', subtitle: 'counsellingPage.subtitle' },
  WARNINGS_FEED: {
    title: 'drugcheckingFeedScreen.title',
    subtitle: 'drugcheckingFeedScreen.subtitle',
  },
  EMERGENCY_FEED: { title: 'screenNames.emergency_help', subtitle: null },
  SUBSTANCE_FEED: { title: 'screenNames.substances', subtitle: null },
};

export interface HeaderProps {
  screen?: HeaderScreen;
  children?: React.ReactNode;
}

/** The large title block at the top of the main lists. */
export function Header({ screen = HEADER_SCREENS.COUNSELLING, children }: HeaderProps) {
  // An unknown screen shows no texts, only the children.
  const config = (HEADER_CONFIG as Partial<typeof HEADER_CONFIG>)[screen];
  return (
    <View style={styles.column}>
      {config?.title ? (
        <ThemedText type="h1" role="heading" highEmphasis id={config.title} style={styles.block} />
      ) : null}
      {config?.subtitle ? (
        <ThemedText type="b2d" mediumEmphasis id={config.subtitle} style={styles.block} />
      ) : null}
      {children !== undefined && children !== null ? (
        <View style={styles.block}>{children}</View>
      ) : null}
    </View>
  );
}

/**
 * The last block keeps its bottom margin too, so the header brings its own gap of 16 to whatever
 * follows.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  block: { marginBottom: 16 },
});
