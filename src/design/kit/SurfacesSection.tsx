/*
 * Draws one bordered, labelled tile per elevation value so the surface shades of a scheme can be
 * compared side by side.
 */
import React from 'react';
import { View } from 'react-native';

import { Surface } from '../components/Surface';
import { ThemedText } from '../components/ThemedText';
import { useTheme } from '../theme/ThemeProvider';
import { KIT_TEST_IDS, Section, type Scheme } from './kitParts';
import { styles } from './kitStyles';

/**
 * The leading undefined covers a Surface given no elevation. Values must not repeat, because keys
 * and test IDs derive from them.
 */
const ELEVATIONS: (number | undefined)[] = [undefined, 1, 3, 4, 12, 24, 5];

export function Surfaces({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  return (
    <Section title="Surface">
      <View style={styles.wrapRow}>
        {ELEVATIONS.map((dp) => {
          // undefined becomes 'none' and 4 becomes 'dp4'; Surface itself still receives the raw
          // value.
          const label = dp === undefined ? 'none' : `dp${dp}`;
          return (
            <Surface
              key={label}
              dp={dp}
              style={[styles.surfaceTile, { borderColor: theme.borderColor }]}
              testID={KIT_TEST_IDS.SURFACE(scheme, label)}
            >
              <ThemedText type="c" mediumEmphasis>
                {label}
              </ThemedText>
            </Surface>
          );
        })}
      </View>
    </Section>
  );
}
