// On the web the parts drawn with the animation and gesture runtimes come with those runtimes in
// a chunk of their own, fetched when the first of them mounts (or is prefetched).
import type React from 'react';

import type * as Animated from './navigation/chunks/animated';
import { lazyComponent } from '../design/lazyComponent';

const chunk = () => import('./navigation/chunks/animated');

// The generic and ref-taking signatures stay those of the parts themselves.
export const Carousel = lazyComponent(
  () => chunk().then((module) => module.Carousel as React.ComponentType<object>),
  { fallback: null },
) as unknown as typeof Animated.Carousel;

export const ImageSearchCameraFeed = lazyComponent(
  () => chunk().then((module) => module.ImageSearchCameraFeed),
  { fallback: null },
) as unknown as typeof Animated.ImageSearchCameraFeed;

export const ImageSearchResultsCard = lazyComponent(
  () => chunk().then((module) => module.ImageSearchResultsCard),
  { fallback: null },
) as unknown as typeof Animated.ImageSearchResultsCard;
