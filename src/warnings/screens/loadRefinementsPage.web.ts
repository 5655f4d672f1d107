// On the web the Filters page comes with the search layer, a chunk of its own.
export const importRefinementsPage = () =>
  import('./RefinementsPage').then((module) => ({ default: module.ConnectedRefinementsPage }));
