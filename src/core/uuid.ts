import { randomUUID } from 'expo-crypto';

// Random UUID version 4: the platform's own where it has one, else the crypto module's.
export function uuidV4(): string {
  const platformCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof platformCrypto?.randomUUID === 'function') return platformCrypto.randomUUID();
  return randomUUID();
}
