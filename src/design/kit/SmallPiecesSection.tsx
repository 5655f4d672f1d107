/*
 * Gathers the smaller components for one scheme: a header for each known screen, then loading
 * placeholders, a spinner and two share buttons. The headers are generated from the HEADER_SCREENS
 * values and sit outside the padded block that holds the rest. Only the share buttons change
 * state, through one shared counter displayed beneath them.
 */
import React from 'react';
import { View } from 'react-native';

import { Chip } from '../components/Chip';
import { Header, HEADER_SCREENS } from '../components/Header';
import { ShareButton } from '../components/ShareButton';
import { SkeletonPlaceholder } from '../components/SkeletonPlaceholder';
import { Spinner } from '../components/Spinner';
import { width } from '../measurements';
import { useTheme } from '../theme/ThemeProvider';
import { Caption, Count, KIT_TEST_IDS, noop, Section, useCounter, type Scheme } from './kitParts';
import { styles } from './kitStyles';

export function SmallPieces({ scheme }: { scheme: Scheme }) {
  // Needed for the outlines of the sample boxes and for the bar behind the second share button.
  const { theme } = useTheme();
  // Both share buttons call the same function, so one press on each raises the displayed number by
  // two.
  const [shares, countShare] = useCounter();
  // Screen values double as React keys and captions, so they must be distinct; the COUNSELLING
  // header alone receives a child. The large placeholder is a square: a width of 360 gives (360 -
  // 48) / 2 - 24 = 132 per side. In the second share box the bar is rendered before the button, so
  // the button is painted above it wherever they overlap.
  return (
    <Section title="Header, SkeletonPlaceholder, Spinner, ShareButton">
      <View style={styles.bleed} testID={KIT_TEST_IDS.SECTION(scheme, 'small')}>
        {Object.values(HEADER_SCREENS).map((key) => (
          <View key={key}>
            <Caption inset={16}>{key}</Caption>
            <Header screen={key}>
              {key === HEADER_SCREENS.COUNSELLING ? (
                <View style={styles.wrapRow}>
                  <Chip input titleTranslationId="counsellingPage.nearby" onPress={noop} />
                </View>
              ) : undefined}
            </Header>
          </View>
        ))}
        <View style={styles.padded}>
          <Caption>SkeletonPlaceholder</Caption>
          <View style={styles.skeletonRow}>
            <SkeletonPlaceholder height={(width - 48) / 2 - 24} width={(width - 48) / 2 - 24} />
            <View>
              <SkeletonPlaceholder height={10} width={120} lineHeight={16} />
              <SkeletonPlaceholder height={16} width={120} lineHeight={24} />
              <SkeletonPlaceholder height={14} width={90} lineHeight={24} />
              <SkeletonPlaceholder height={15} width={55} lineHeight={24} />
            </View>
          </View>
          <Caption>Spinner</Caption>
          <View style={[styles.spinnerBox, { borderColor: theme.borderColor }]}>
            <Spinner />
          </View>
          <Caption>ShareButton</Caption>
          <View style={styles.shareRow}>
            <View style={[styles.shareStage, { borderColor: theme.borderColor }]}>
              <ShareButton onPress={countShare} testID={KIT_TEST_IDS.SHARE(scheme, 'plain')} />
            </View>
            <View style={[styles.shareStage, { borderColor: theme.borderColor }]}>
              <View style={[styles.callBar, { backgroundColor: theme.surfaceOverlay.dp4 }]} />
              <ShareButton
                onPress={countShare}
                bottomContentHeight={54}
                testID={KIT_TEST_IDS.SHARE(scheme, 'above-bar')}
              />
            </View>
          </View>
          <Count scheme={scheme} name="share" value={shares} />
        </View>
      </View>
    </Section>
  );
}
