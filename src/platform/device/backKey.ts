// The hardware back button is the platform's own here: nothing to add.
export const backKey = {
  /** Sets what a back press does when no listener takes it; returns the undo. */
  setDefaultAction(_action: () => void): () => void {
    return () => undefined;
  },
};
