// The image-search block of the privacy page: the switch of the image-donation choice. It exists
// only while image search is switched on.
import React, { useCallback } from 'react';
import { Switch, View, type SwitchProps } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { imageDonationSectionVisibleSelector } from '../../core/remoteConfig/selectors';
import {
  imageDonationConsentSelector,
  imageDonationConsentTogglesOverLimitSelector,
} from '../../core/store/slices/tensorflow';
import { useTheme } from '../../design/theme/ThemeProvider';
import { strings } from '../../localisation';
import { pressImageDonationRow } from '../services/imageDonationToggle';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import { Heading } from './Heading';
import { Subheading } from './Subheading';
import { useSingleFlight } from '../../design/useSingleFlight';

// The track behind an accent thumb, as the platform's switches draw it: the accent, half clear.
const translucent = (hex: string): string => (/^#[0-9a-f]{6}$/i.test(hex) ? `${hex}80` : hex);

export function ImageDonationSection() {
  const dispatch = useAppDispatch();
  const imageSearchVisible = useAppSelector(imageDonationSectionVisibleSelector);
  const value = useAppSelector((state) => imageDonationConsentSelector(state).value);
  const userSet = useAppSelector((state) => imageDonationConsentSelector(state).userSet);
  const overLimit = useAppSelector(imageDonationConsentTogglesOverLimitSelector);
  const { theme } = useTheme();
  // One change at a time: a press while one is being written is dropped, so quick taps never
  // pass the limit of changes per run.
  const runOnce = useSingleFlight();

  const onPress = useCallback(
    () => runOnce(() => pressImageDonationRow({ userSet, overLimit }, dispatch)),
    [runOnce, userSet, overLimit, dispatch],
  );

  if (!imageSearchVisible) return null;
  const label = strings('aboutPage.imageSearchSection.imageDonationSection.title');
  return (
    <>
      <Heading translationHandle="imageSearchSection.title" />
      <Subheading
        disabled={!userSet}
        controlIsAccessible
        item={{
          subHeading: label,
          onPress,
          testID: ABOUT_SCREEN_TEST_IDS.PRIVACY.DONATION_ROW,
        }}
      >
        {(disabled) => (
          // Touches go to the row; screen readers and keys reach the switch, named by the row.
          <View pointerEvents="none">
            <Switch
              aria-label={label}
              onValueChange={onPress}
              testID={ABOUT_SCREEN_TEST_IDS.PRIVACY.DONATION_SWITCH}
              value={value}
              disabled={disabled}
              trackColor={{ false: theme.onSurface.disabled, true: translucent(theme.accent) }}
              thumbColor={value ? theme.accent : undefined}
              // The browser's switch takes the colour of its "on" thumb from a prop of its own.
              {...({ activeThumbColor: theme.accent } as Partial<SwitchProps>)}
            />
          </View>
        )}
      </Subheading>
    </>
  );
}
