// Every part drawn with the animation and gesture runtimes (the carousel, the image-search sheet
// and camera feed): one chunk, so those runtimes are fetched once and never at start.
export { Carousel } from 'react-native-reanimated-carousel';
export { ImageSearchCameraFeed } from '../../../image-search/components/ImageSearchCameraFeed';
export { ImageSearchResultsCard } from '../../../image-search/components/ImageSearchResultsCard';
