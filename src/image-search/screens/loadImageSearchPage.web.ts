// On the web the camera page, the inference runtime and the models are a chunk of their own,
// fetched when image search is first opened.
export const importImageSearchPage = () =>
  import('./ImageSearchPage').then((module) => ({ default: module.ImageSearchPage }));
