// Under jest-expo the global fetch is Expo's native fetch, which has no native side in
// Jest. Tests that talk to a real local server (the Auth emulator, the local services)
// import this module first to put Node's own fetch back; Expo keeps it as a backup.
type Fetch = typeof fetch;

const globals = globalThis as unknown as Record<string, unknown>;
const nodeFetch = (globals.originalFetch ?? globals.originalfetch) as Fetch | undefined;

if (typeof nodeFetch !== 'function') {
  throw new Error("Node's fetch is not available in this test environment.");
}

globals.fetch = nodeFetch;

export {};
