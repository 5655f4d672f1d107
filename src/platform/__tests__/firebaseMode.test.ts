// With the firebase backend chosen but no Firebase configuration given (a broken build
// setting), the production implementations fail as values the callers already handle;
// nothing throws at import or crashes a synchronous read. (Jest cannot follow the dynamic
// import that loads them from the facilities, so they are made directly here.)
jest.mock('../settings', () => ({
  ...jest.requireActual('../settings'),
  BACKEND: 'firebase',
  FIREBASE_CONFIG: null,
}));

import { auth } from '../auth';
import { backend } from '../backend';
import { createFirebaseDocuments } from '../documents/firebase';
import { createFirebaseRealtime } from '../realtime/firebase';

test('without a Firebase configuration: reads fail, and the signed-in user is nobody', async () => {
  expect(backend).toBe('firebase');
  expect(auth.currentUser()).toBeNull();
  const states: unknown[] = [];
  auth.onAuthStateChanged((user) => states.push(user));
  await expect(auth.signInAnonymously()).rejects.toThrow('EXPO_PUBLIC_FIREBASE_CONFIG');
  await expect(createFirebaseDocuments().getDoc('cms/counsellingPageSections')).rejects.toThrow(
    'EXPO_PUBLIC_FIREBASE_CONFIG',
  );
  await expect(createFirebaseRealtime().get('database/about')).rejects.toThrow(
    'EXPO_PUBLIC_FIREBASE_CONFIG',
  );
  expect(states).toEqual([null]);
});
