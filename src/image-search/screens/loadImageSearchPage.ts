// Android and iOS bundles hold every module anyway: the page is there at once.
import { ImageSearchPage } from './ImageSearchPage';

export const importImageSearchPage = () => Promise.resolve(ImageSearchPage);
