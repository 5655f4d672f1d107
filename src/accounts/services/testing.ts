// For the account-service tests: an online local document database with a survey, fake
// device sign-in kits that hand out the Auth emulator's unsigned tokens, and clean-up of
// the emulator accounts a test created (test files share one emulator, so never reset it).
import { AUTH_EMULATOR_URL } from '../../platform/settings';
import { createKeyValueStorage } from '../../platform/device/storage';
import { LocalDocuments, type DocumentsSeed } from '../../platform/documents/local';
import { emulatorGoogleIdToken, uniqueEmail } from '../../platform/auth/testing';
import { LOCAL_PROJECT_ID } from '../../platform/firebaseApp';

export const testSurvey = {
  id: 'QTW',
  language: 'en',
  headerText: 'Help us',
  questions: [
    {
      id: 'q1',
      isFirst: true,
      type: 'multiple',
      title: 'How would you feel without the app?',
      eventHandle: 'q1_answer',
      answers: [{ value: 'very-disappointed', title: 'Very disappointed' }],
    },
    { id: 'q4', type: 'email', title: 'Your address?', buttonText: 'Next', eventHandle: 'email' },
    {
      id: 'q3',
      type: 'textArea',
      title: 'Anything else?',
      buttonText: 'Next',
      eventHandle: 'note',
    },
    { id: 'why-stopped', type: 'input', title: 'Why?', buttonText: 'Next', eventHandle: 'why' },
  ],
  errorsData: { empty: { text: 'Please answer' }, invalidEmail: { text: 'Not an address' } },
  thankYouScreenData: { title: 'Thanks', text: 'That helps' },
};

export const testSeed = (): DocumentsSeed => ({
  surveys: {
    'QTW-en': testSurvey,
    'QTW-de': { ...testSurvey, language: 'de', headerText: 'Hilf uns' },
  },
});

/** The local document database, online, seeded with the test survey; nothing is kept. */
export function createTestDocuments(): LocalDocuments {
  const entries = new Map<string, string>();
  return new LocalDocuments({
    loadSeed: async () => testSeed(),
    storage: createKeyValueStorage({
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => void entries.set(key, value),
      removeItem: async (key) => void entries.delete(key),
    }),
  });
}

function codedError(code: string): Error & { code: string } {
  return Object.assign(new Error(`failed with ${code}`), { code });
}

type KitAnswer<T> = { value: T } | { code: string };

/** A device kit whose next answers the test decides; unanswered calls fail loudly. */
function queue<T>(name: string) {
  const answers: KitAnswer<T>[] = [];
  return {
    answers,
    next: async (): Promise<T> => {
      const answer = answers.shift();
      if (!answer) throw new Error(`The test gave ${name} no answer.`);
      if ('code' in answer) throw codedError(answer.code);
      return answer.value;
    },
  };
}

export interface EmulatorIdentity {
  sub: string;
  email: string;
}

export function newIdentity(name: string): EmulatorIdentity {
  return { sub: uniqueEmail(`${name}-sub`), email: uniqueEmail(name) };
}

export function createFakeGoogleKit() {
  const picks = queue<{ idToken: string | null }>('Google Sign-In');
  const calls: string[] = [];
  return {
    calls,
    configure: (ids: unknown) => void calls.push(`configure ${JSON.stringify(ids)}`),
    signIn: () => {
      calls.push('signIn');
      return picks.next();
    },
    revokeAccess: async () => void calls.push('revokeAccess'),
    signOut: async () => void calls.push('signOut'),
    /** The picker chooses this account next. */
    pick(identity: EmulatorIdentity) {
      picks.answers.push({ value: { idToken: emulatorGoogleIdToken(identity) } });
    },
    pickWithoutToken() {
      picks.answers.push({ value: { idToken: null } });
    },
    /** The picker fails next: "-5" is the user closing it. */
    fail(code: string) {
      picks.answers.push({ code });
    },
  };
}

export function createFakeAppleKit() {
  const sheets = queue<{
    identityToken: string | null;
    authorizationCode: string | null;
    rawNonce: string;
  }>('Sign in with Apple');
  return {
    signIn: () => sheets.next(),
    answer(identity: EmulatorIdentity | null, authorizationCode: string | null = null) {
      sheets.answers.push({
        value: {
          identityToken: identity ? emulatorGoogleIdToken(identity) : null,
          authorizationCode,
          rawNonce: 'test-nonce',
        },
      });
    },
    /** The sheet fails next: "1001" is the user closing it. */
    fail(code: string) {
      sheets.answers.push({ code });
    },
  };
}

const admin = `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/projects/${LOCAL_PROJECT_ID}`;

/** Whether the emulator still holds the account. */
export async function emulatorAccountExists(uid: string): Promise<boolean> {
  const response = await fetch(`${admin}/accounts:lookup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: [uid] }),
  });
  const body = (await response.json()) as { users?: unknown[] };
  return Array.isArray(body.users) && body.users.length > 0;
}

/** Deletes accounts a test left behind (signed-out ones included). */
export async function deleteEmulatorAccounts(uids: Iterable<string>): Promise<void> {
  for (const uid of uids) {
    await fetch(`${admin}/accounts:delete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid }),
    });
  }
}
