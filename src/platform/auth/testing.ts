// For tests that run against the Auth emulator (started by the Jest global setup in
// jest/authEmulator.setup.mjs): reset its accounts and read the mails it would have sent.
import { AUTH_EMULATOR_URL } from '../settings';
import { LOCAL_PROJECT_ID } from '../firebaseApp';

const base = `${AUTH_EMULATOR_URL}/emulator/v1/projects/${LOCAL_PROJECT_ID}`;

async function authEmulatorRunning(): Promise<boolean> {
  try {
    const response = await fetch(`${AUTH_EMULATOR_URL}/`);
    const body = (await response.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/** Fails the calling test suite plainly when the emulator is not there. */
export async function requireAuthEmulator(): Promise<void> {
  if (!(await authEmulatorRunning())) {
    throw new Error(
      `No Auth emulator answers at ${AUTH_EMULATOR_URL}. Jest starts it in its global setup (jest/authEmulator.setup.mjs).`,
    );
  }
}

export interface EmulatorMail {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
}

/** The action mails (password reset and others) the emulator has "sent". */
export async function authEmulatorMails(): Promise<EmulatorMail[]> {
  const response = await fetch(`${base}/oobCodes`);
  const body = (await response.json()) as { oobCodes?: EmulatorMail[] };
  return body.oobCodes ?? [];
}

let counter = 0;

/**
 * An address no other test uses. Test files run side by side against one emulator, so
 * they keep apart by address instead of resetting it (the global setup starts it empty).
 */
export function uniqueEmail(name = 'user'): string {
  counter += 1;
  return `${name}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}${counter}@example.org`;
}

/** A Google ID token the emulator accepts: unsigned claims. */
export function emulatorGoogleIdToken(claims: { sub: string; email?: string }): string {
  return JSON.stringify({ email_verified: true, ...claims });
}
