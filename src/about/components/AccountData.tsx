// The account block: the signed-in account's e-mail address.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import { Heading } from './Heading';

/**
 * The address is shown exactly as passed in; an empty string still leaves the heading and a blank
 * row.
 */
export function AccountData({ email }: { email: string }) {
  return (
    <>
      <Heading translationHandle="account" />
      <View style={styles.row}>
        <ThemedText
          testID={ABOUT_SCREEN_TEST_IDS.ACCOUNT_EMAIL}
          type="s1"
          highEmphasis
          numberOfLines={1}
        >
          {email}
        </ThemedText>
      </View>
    </>
  );
}

/**
 * The fixed height suits a single line of text: a long address is cut off by numberOfLines, not
 * wrapped.
 */
const styles = StyleSheet.create({
  row: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
