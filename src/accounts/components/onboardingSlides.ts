// The content of the three onboarding slides, from the onboarding group of remote configuration.
import type { ImageSourcePropType } from 'react-native';

import type { RemoteConfigGroup, RemoteConfigValue } from '../../core/remoteConfig/defaults';
import { Drawable } from '../../design/images';

export const SLIDES = [1, 2, 3] as const;
export type SlideNumber = (typeof SLIDES)[number];

const LOCAL_PICTURES: Readonly<Record<SlideNumber, ImageSourcePropType>> = {
  1: Drawable.boarding1,
  2: Drawable.boarding2,
  3: Drawable.boarding3,
};

export interface SlideContent {
  image: string | ImageSourcePropType;
  isDirectImageLink: boolean;
  titleText: string;
  text: string;
}

const text = (value: RemoteConfigValue | undefined): string =>
  value === undefined || value === null || value === false ? '' : String(value);

export function slideContent(
  values: RemoteConfigGroup,
  slide: SlideNumber,
  isDark: boolean,
): SlideContent {
  // The dark key has no fallback to the light one: an unset dark picture shows the local one.
  const remoteImage =
    values[isDark ? `onboarding_${slide}_image_dark` : `onboarding_${slide}_image`];
  const isDirectImageLink = Boolean(remoteImage);
  return {
    image: isDirectImageLink ? String(remoteImage) : LOCAL_PICTURES[slide],
    isDirectImageLink,
    titleText: text(values[`onboarding_${slide}_title`]),
    text: text(values[`onboarding_${slide}_subtitle`]),
  };
}
