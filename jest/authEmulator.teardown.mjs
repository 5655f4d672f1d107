// Jest global teardown: stops the Auth emulator the setup started, with its whole process group.
import { stopAuthEmulator } from '../local/authEmulator.mjs';

export default async function teardown() {
  await stopAuthEmulator();
}
