// Jest global setup: starts a Firebase Auth emulator for the whole run, with no accounts.
// Each run takes a free port of its own (so parallel runs and a running `npm start` never
// share accounts) and hands it to the test workers through QUARVELIN_AUTH_EMULATOR_PORT;
// set that variable to fix the port. QUARVELIN_AUTH_EMULATOR=off runs without an emulator
// (the tests that need it then fail with a plain message); =reuse uses one already running
// on the given port.
import {
  findFreePort,
  resetAuthEmulator,
  startAuthEmulator,
  stopAuthEmulator,
} from '../local/authEmulator.mjs';

export default async function setup() {
  const mode = process.env.QUARVELIN_AUTH_EMULATOR ?? 'start';
  if (mode === 'off') return;
  const fixed = Number.parseInt(process.env.QUARVELIN_AUTH_EMULATOR_PORT ?? '', 10);
  const port = Number.isInteger(fixed) && fixed > 0 ? fixed : await findFreePort();
  const started = await startAuthEmulator({ port, reuse: mode === 'reuse' });
  process.env.QUARVELIN_AUTH_EMULATOR_PORT = String(started.port);
  try {
    await resetAuthEmulator(started.url);
  } catch (error) {
    // Jest runs no teardown after a failed setup.
    await stopAuthEmulator();
    throw error;
  }
}
