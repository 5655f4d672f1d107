// The timing between the image-search entry's dialogs.

/** The recognition consent hands over to the donation dialog after this long. */
export const DONATION_DIALOG_DELAY_MS = 350;
