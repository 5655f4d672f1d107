// On the web the camera page, the inference runtime and the models are a chunk of their own,
// fetched when image search is first opened, beside the chunk of its camera feed and sheet.
import { ImageSearchCameraFeed } from '../../core/animatedParts';
import { prefetchComponent } from '../../design/lazyComponent';

export const importImageSearchPage = () => {
  void prefetchComponent(ImageSearchCameraFeed);
  return import('./ImageSearchPage').then((module) => module.ImageSearchPage);
};
