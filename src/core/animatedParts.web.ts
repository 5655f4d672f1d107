// On the web the parts drawn with the animation and gesture runtimes come with those runtimes in
// a chunk of their own, fetched when the first of them mounts (or is prefetched).
import type * as Animated from './navigation/chunks/animated';
import { lazyExport } from '../design/lazyComponent';

const chunk = () => import('./navigation/chunks/animated');

// The generic and ref-taking signatures stay those of the parts themselves.
export const Carousel = lazyExport(chunk, 'Carousel', {
  fallback: null,
}) as unknown as typeof Animated.Carousel;

export const ImageSearchCameraFeed = lazyExport(chunk, 'ImageSearchCameraFeed', {
  fallback: null,
}) as unknown as typeof Animated.ImageSearchCameraFeed;

export const ImageSearchResultsCard = lazyExport(chunk, 'ImageSearchResultsCard', {
  fallback: null,
}) as unknown as typeof Animated.ImageSearchResultsCard;
