// Android and iOS bundles hold every module anyway: the parts are there at once.
export {
  Carousel,
  ImageSearchCameraFeed,
  ImageSearchResultsCard,
} from './navigation/chunks/animated';
