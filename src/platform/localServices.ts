// Reads the seed data and settings that the local services server hands to the local
// implementations. A stopped server or a slow answer is a failure, never a hang.
import { LOCAL_SERVICES_URL } from './settings';

const TIMEOUT_MS = 4000;

export async function fetchLocalJson(path: string, timeoutMs = TIMEOUT_MS): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${LOCAL_SERVICES_URL}${path}`, { signal: controller.signal });
    if (!response.ok)
      throw new Error(`The local services answered ${response.status} for ${path}.`);
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}
