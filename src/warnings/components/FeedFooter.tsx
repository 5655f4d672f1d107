/*
 * Draws a spinner in a strip 96 high while hasMore is true; once it is false, the strip takes no
 * space at all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../design/components/Spinner';

export interface FeedFooterProps {
  hasMore: boolean;
}

/** Closes a list while more may come. */
export function FeedFooter({ hasMore }: FeedFooterProps) {
  if (!hasMore) return null;
  return (
    <View style={styles.footer}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 96 },
});
