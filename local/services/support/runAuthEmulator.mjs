// Runs an Auth emulator for a test process on the given port, prints its handle as one
// JSON line and stops it on SIGTERM or when the test process goes away (stdin closes).
import { startAuthEmulator, stopAuthEmulator } from '../../authEmulator.mjs';

const port = Number.parseInt(process.argv[2] ?? '', 10);
let stopping = false;
const stop = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  await stopAuthEmulator();
  process.exit(code);
};
for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(signal, () => stop(0));
process.stdin.on('end', () => stop(0));
process.stdin.resume();

try {
  const handle = await startAuthEmulator({ port });
  process.stdout.write(`${JSON.stringify(handle)}\n`);
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : error}\n`);
  await stop(1);
}
