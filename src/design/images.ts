import type { ImageSourcePropType } from 'react-native';

import { AppleLogo } from '../icons/AppleLogo';

// The app's own pictures by key. Every entry is a local file except `AppleLogo`, a drawing.
export const Drawable = {
  boarding1: require('../images/board1.png') as ImageSourcePropType,
  boarding2: require('../images/board2.png') as ImageSourcePropType,
  boarding3: require('../images/board3b.png') as ImageSourcePropType,
  // Silhouettes: their screens tint them with the text colour.
  breaker: require('../images/breaker.png') as ImageSourcePropType,
  smiley: require('../images/smiley.png') as ImageSourcePropType,
  google_logo: require('../images/googleLogo.png') as ImageSourcePropType,
  AppleLogo,
  imageSearchJustRight: require('../images/guideline-images/justRight.jpg') as ImageSourcePropType,
  imageSearchTooSmall: require('../images/guideline-images/tooSmall.jpg') as ImageSourcePropType,
  imageSearchRotated: require('../images/guideline-images/rotated.jpg') as ImageSourcePropType,
  imageSearchBusyBackground:
    require('../images/guideline-images/busyBackground.jpg') as ImageSourcePropType,
  // The image-search page's blurred camera still and its gallery button's picture (white).
  imageSearchCameraFeedBlur: require('../images/cameraFeedBlur.jpg') as ImageSourcePropType,
  imageSearchGallery: require('../images/imageSearchGallery.png') as ImageSourcePropType,
} as const;
