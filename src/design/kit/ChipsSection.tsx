/*
 * Shows chips in four groups for one scheme: filter, action, input and plain. The filter and plain
 * groups are live: a press changes local state, and the next render derives each chip's selected
 * flag from it. The action and input chips only take noop. State belongs to this component
 * instance, so two mounted copies select independently.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { keyIn } from '../../localisation';
import { Chip } from '../components/Chip';
import { useTheme } from '../theme/ThemeProvider';
import { Caption, KIT_TEST_IDS, noop, Section, type Scheme } from './kitParts';
import { styles } from './kitStyles';

/**
 * Each string is key, title and selection identity at once, so entries must be unique. The number
 * in brackets is part of that identity.
 */
const FILTER_VALUES = ['MDMA (12)', 'Amphetamine (4)', 'Ketamine (2)'];

export function Chips({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  // Must repeat an entry of FILTER_VALUES exactly, count included, or no value chip starts out
  // selected.
  const [refined, setRefined] = useState<string[]>(['MDMA (12)']);
  // The colour chip is kept apart from the refined list. While it is selected its IconLeft is
  // undefined, so the swatch is passed only in the unselected state.
  const [colourSelected, setColourSelected] = useState(false);
  // Holds a single key, so choosing one plain chip deselects the previous one. Pressing the
  // selected chip sets the same key again, which means the choice cannot be cleared.
  const [category, setCategory] = useState('common');
  // Builds a new array from the latest one instead of changing it in place, so React sees the
  // update. From ['MDMA (12)'], pressing 'Ketamine (2)' gives both values; pressing 'MDMA (12)'
  // next leaves ['Ketamine (2)'].
  const toggle = (value: string) =>
    setRefined((values) =>
      values.includes(value) ? values.filter((item) => item !== value) : [...values, value],
    );
  // A fixed colour, the same in both schemes, because it stands for the filter value and not for a
  // theme role.
  const swatch = <View style={[styles.swatch, { backgroundColor: '#E53935' }]} />;
  // In the mapped rows just one chip gets a test ID, since the ID names the group and not the
  // value; giving it to every chip would produce duplicates.
  return (
    <Section title="Chip">
      <View testID={KIT_TEST_IDS.SECTION(scheme, 'chips')}>
        <Caption>filter</Caption>
        <View style={styles.wrapRow}>
          {FILTER_VALUES.map((value, index) => (
            <Chip
              key={value}
              filter
              title={value}
              selected={refined.includes(value)}
              onPress={() => toggle(value)}
              containerProps={
                index === 0 ? { testID: KIT_TEST_IDS.CHIP(scheme, 'filter') } : undefined
              }
            />
          ))}
          <Chip
            filter
            forceIconLeftDisplay
            title="red (7)"
            selected={colourSelected}
            IconLeft={colourSelected ? undefined : swatch}
            onPress={() => setColourSelected((value) => !value)}
            containerProps={{ testID: KIT_TEST_IDS.CHIP(scheme, 'colour') }}
          />
        </View>
        <Caption>action</Caption>
        <View style={styles.wrapRow}>
          <Chip
            action
            titleTranslationId="refinementsPage.title"
            onPress={noop}
            containerProps={{
              hitSlop: { top: 12, bottom: 12, left: 8, right: 8 },
              testID: KIT_TEST_IDS.CHIP(scheme, 'action'),
            }}
          />
        </View>
        <Caption>input</Caption>
        <View style={styles.wrapRow}>
          <Chip
            input
            selected
            title="Berlin"
            iconLeftName="map-marker"
            iconRightName="close-circle"
            onPress={noop}
            containerProps={{ testID: KIT_TEST_IDS.CHIP(scheme, 'input') }}
          />
          <Chip
            input
            titleTranslationId="counsellingPage.nearby"
            IconLeft={
              <MaterialCommunityIcons name="crosshairs-gps" size={18} color={theme.accent} />
            }
            IconRight={
              <MaterialCommunityIcons
                name="chevron-down"
                size={20}
                color={theme.onSurface.mediumEmphasis}
              />
            }
            onPress={noop}
          />
        </View>
        <Caption>plain</Caption>
        <View style={styles.wrapRow}>
          {['all', 'common', 'psychedelic', 'stimulant'].map((key) => (
            <Chip
              key={key}
              titleTranslationId={keyIn('substanceCategories', key)}
              selected={category === key}
              onPress={() => setCategory(key)}
              containerProps={
                key === 'common' ? { testID: KIT_TEST_IDS.CHIP(scheme, 'plain') } : undefined
              }
            />
          ))}
        </View>
      </View>
    </Section>
  );
}
