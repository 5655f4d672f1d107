// The location chip of the counselling page: the place the rows are searched around.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CounsellingPlace } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { detectedLocationSelector } from '../../core/store/slices/counselling';
import { shouldDisplayCounsellingLocationIndicatorSelector } from '../../core/remoteConfig/selectors';
import { Chip } from '../../design/components/Chip';
import { useTheme } from '../../design/theme/ThemeProvider';
import { MapPinIcon } from '../../icons/MapPinIcon';
import { COUNSELLING_PAGE_TEST_IDS } from '../../design/testIds';
import { CurrentLocationIcon } from '../../icons/CurrentLocationIcon';
import { DropDownCaretIcon } from '../../icons/DropDownCaretIcon';

export interface CousellingLocationIndicatorProps {
  onPress: () => void;
  /** The choice in force; none for the geo-IP position. */
  selectedLocation: CounsellingPlace | null;
  /**
   * Display text of the geo-IP position, such as Berlin, Germany; null or empty counts as unknown.
   */
  detectedLocation: string | null;
  shouldDisplay: boolean;
}

/**
 * A type guard: once it passes, label is a non-empty string. A choice with only lat and lon fails
 * it and is treated as the current location.
 */
const hasLabel = (place: CounsellingPlace | null): place is CounsellingPlace & { label: string } =>
  place !== null && typeof place.label === 'string' && place.label !== '';

/**
 * Gets the position and the switch as props, so it can be drawn with chosen values; the wrapper
 * below reads them from the store.
 */
export function CousellingLocationIndicatorView({
  onPress,
  selectedLocation,
  detectedLocation,
  shouldDisplay,
}: CousellingLocationIndicatorProps) {
  const { theme } = useTheme();
  if (!shouldDisplay) return null;

  // A labelled choice wins over the detected address. With neither, title is undefined and the
  // chip falls back to the translated select-location text.
  const title = hasLabel(selectedLocation) ? selectedLocation.label : detectedLocation || undefined;
  const iconColour = theme.onSurface.mediumEmphasis;
  let iconLeft: React.ReactNode = null;
  // The pin marks a labelled choice. The current-location icon covers an unlabelled choice, even
  // with no detected address, and the detected position alone; with nothing known there is no
  // icon.
  if (hasLabel(selectedLocation)) {
    iconLeft = <MapPinIcon variant="location" fill={iconColour} width={16} height={16} />;
  } else if (selectedLocation !== null || detectedLocation) {
    iconLeft = <CurrentLocationIcon fill={iconColour} />;
  }

  return (
    <Chip
      input
      title={title}
      titleTranslationId="counsellingPage.locationSelection.selectLocation"
      IconLeft={iconLeft}
      IconRight={<DropDownCaretIcon fill={iconColour} />}
      onPress={onPress}
      containerStyle={styles.chip}
      containerProps={{ testID: COUNSELLING_PAGE_TEST_IDS.LOCATION_CHIP }}
    />
  );
}

/**
 * Left out of the wrapper's props, so callers can't set what the store provides.
 */
type StoreProps = 'detectedLocation' | 'shouldDisplay';

/** The chip on the geo-IP position and the switches that allow it. */
export function CousellingLocationIndicator(
  props: Omit<CousellingLocationIndicatorProps, StoreProps>,
) {
  const detectedLocation = useAppSelector((state) => detectedLocationSelector(state.Counselling));
  const shouldDisplay = useAppSelector(shouldDisplayCounsellingLocationIndicatorSelector);
  return (
    <CousellingLocationIndicatorView
      {...props}
      detectedLocation={detectedLocation}
      shouldDisplay={shouldDisplay}
    />
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', paddingHorizontal: 8 },
});
