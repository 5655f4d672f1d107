// The image-search block of the privacy page: the switch of the image-donation choice. It exists
// only while image search is switched on.
import React, { useCallback, useRef } from 'react';
import { Switch, View, type SwitchProps } from 'react-native';
import { connect } from 'react-redux';

import {
  imageDonationConsentSelector,
  imageDonationConsentTogglesOverLimitSelector,
} from '../../core/store/slices/tensorflow';
import type { AppDispatch, RootState } from '../../core/store/store';
import { useTheme } from '../../design/theme/ThemeProvider';
import { strings } from '../../localisation';
import { pressImageDonationRow } from '../services/imageDonationToggle';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import { Heading } from './Heading';
import { Subheading } from './Subheading';

// The track behind an accent thumb, as the platform's switches draw it: the accent, half clear.
const translucent = (hex: string): string => (/^#[0-9a-f]{6}$/i.test(hex) ? `${hex}80` : hex);

interface StateProps {
  imageSearchVisible: boolean;
  value: boolean;
  userSet: boolean;
  overLimit: boolean;
}

export function ImageDonationSectionView({
  imageSearchVisible,
  value,
  userSet,
  overLimit,
  dispatch,
}: StateProps & { dispatch: AppDispatch }) {
  const { theme } = useTheme();
  // One change at a time: a press while one is being written is dropped, so quick taps never
  // pass the limit of changes per run.
  const toggling = useRef(false);

  const onPress = useCallback(() => {
    if (toggling.current) return;
    toggling.current = true;
    void pressImageDonationRow({ userSet, overLimit }, dispatch).finally(() => {
      toggling.current = false;
    });
  }, [userSet, overLimit, dispatch]);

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

const mapStateToProps = (state: RootState): StateProps => {
  const { value, userSet } = imageDonationConsentSelector(state);
  return {
    imageSearchVisible: Boolean(state.RemoteConfig.imageSearchValues?.image_search_button_visible),
    value,
    userSet,
    overLimit: imageDonationConsentTogglesOverLimitSelector(state),
  };
};

export const ImageDonationSection = connect(mapStateToProps)(ImageDonationSectionView);
