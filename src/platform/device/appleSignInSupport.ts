// Sign in with Apple is offered on iOS devices only; elsewhere the answer is always no.
export const appleSignInSupport = {
  isAvailable: async (): Promise<boolean> => false,
};
