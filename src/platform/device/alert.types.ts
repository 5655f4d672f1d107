interface ConfirmButtons {
  confirmText: string;
  cancelText: string;
}

/** The system alert: a short message the user confirms. */
export interface SystemAlert {
  /** A message with the platform's single confirming button; an empty title shows none. */
  show(title: string | null | undefined, message: string): void;
  /** A message with a cancel and a confirm button; true when confirmed. */
  confirm(
    title: string | null | undefined,
    message: string,
    buttons: ConfirmButtons,
  ): Promise<boolean>;
}
