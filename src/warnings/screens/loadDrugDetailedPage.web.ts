// On the web the warning page and its charts are a chunk of their own, fetched when a warning
// is first opened.
export const importDrugDetailedPage = () =>
  import('./DrugDetailedPageWrapper').then((module) => ({
    default: module.DrugDetailedPageWrapper,
  }));
