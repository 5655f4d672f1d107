// The app tour is switched off: tab icons still hand over their references, and nothing is shown.
type IconReference = unknown;

class AppTourServiceImpl {
  setWarningsIconRef(reference: IconReference): void {
    if (reference) this.handleIconReference(reference);
  }

  setSubstancesIconRef(reference: IconReference): void {
    if (reference) this.handleIconReference(reference);
  }

  setEmergenciesIconRef(reference: IconReference): void {
    if (reference) this.handleIconReference(reference);
  }

  setCounsellingIconRef(reference: IconReference): void {
    if (reference) this.handleIconReference(reference);
  }

  handleIconReference(_reference: IconReference): void {
    // No tour is shown.
  }
}

export const AppTourService = new AppTourServiceImpl();
