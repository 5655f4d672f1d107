/** @jest-environment node */
// Seed endpoints, sample pictures and the origins the local services server answers.
import { symlinkSync, rmSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {
  FIXTURES,
  startFixtureServices,
  installNodeWebGlobals,
  type Services,
} from '../testSupport';

// Checks over HTTP what the local services hand out besides search: seed data, sample pictures and
// the answers to different page origins. A shared server starts once on the fixture folder, after
// a symbolic link has been placed among the pictures, and the link is removed again at the end.
// Ordinary requests use `fetch`; paths that must arrive unchanged go through `rawGet`. The test of
// the origin setting starts and closes a server of its own.
installNodeWebGlobals();

const pictures = path.join(FIXTURES, 'data', 'pictures');
/**
 * Sits inside the pictures folder and has a picture's extension, but points to a text file one
 * level up, so the name alone does not show where it leads.
 */
const escapingLink = path.join(pictures, 'escape.svg');

let services: Services;
beforeAll(async () => {
  // An interrupted run can leave the link behind, and `symlinkSync` throws when the path exists.
  // `force` keeps the removal quiet when there is nothing to remove.
  rmSync(escapingLink, { force: true });
  symlinkSync(path.join(FIXTURES, 'data', 'secret.txt'), escapingLink);
  services = await startFixtureServices();
});
afterAll(async () => {
  // Removed before the server closes, so the fixture folder is restored even if closing fails.
  rmSync(escapingLink, { force: true });
  await services.close();
});

// fetch normalises "..", so traversal attempts go out as raw request lines.
function rawGet(target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: services.port, path: target, method: 'GET' },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    // Without this a refused or broken connection would leave the promise pending until the test
    // times out.
    request.on('error', reject);
    request.end();
  });
}

describe('seed endpoints', () => {
  it('serves every collection file by name, the realtime tree and the remote configuration', async () => {
    const documents = (await (await fetch(`${services.url}/local/documents`)).json()) as Record<
      string,
      Record<string, unknown>
    >;
    // Sorted because only the set of collection names matters, not the order of the keys.
    expect(Object.keys(documents).sort()).toEqual([
      'cms',
      'drugs',
      'substances-de',
      'substances-en',
    ]);
    expect(documents.drugs?.w01).toMatchObject({ name: 'Blue Punisher' });
    // The seed is the document as stored: no search-index fields are added.
    expect(documents.drugs?.w01).not.toHaveProperty('firestoreKey');
    expect(await (await fetch(`${services.url}/local/realtime`)).json()).toEqual({
      database: { about: { en: { imprint: 'Quarvelin test imprint' } } },
    });
  });

  it('hands out its own address where the data names the default one', async () => {
    // The fixtures name http://127.0.0.1:9310; this server listens on a port of its own.
    expect(await (await fetch(`${services.url}/local/remote-config`)).json()).toMatchObject({
      typesense_host: '127.0.0.1',
      typesense_port: String(services.port),
      geoip_baseUrl: `${services.url}/geoip/json/?key=`,
    });
    const documents = (await (await fetch(`${services.url}/local/documents`)).json()) as {
      drugs: Record<string, { images: string[] }>;
    };
    expect(documents.drugs.w07?.images).toEqual([`${services.url}/pictures/powder.png`]);
    // Fetching the rewritten address shows that it leads to a picture this server really serves,
    // not just to a well-formed URL.
    expect((await fetch(documents.drugs.w07!.images[0]!)).status).toBe(200);
  });

  it("answers the app's own origin, and its preflights with the requested headers", async () => {
    const response = await fetch(`${services.url}/generateAppleSignInRevokeJwt`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization');
    const fromApp = await fetch(`${services.url}/local/realtime`, {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(fromApp.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  it.each([
    ['GET', '/local/log'],
    ['GET', '/local/donations'],
    ['GET', '/local/remote-config'],
    ['OPTIONS', '/local/remote-config'],
    ['POST', '/multi_search?x-typesense-api-key=test-search-key'],
  ])('gives another web page nothing: %s %s', async (method, target) => {
    // The log length is taken before the loop and compared after it, so the refused requests must
    // not leave entries either.
    const before = services.context.state.log.length;
    // `null` is the literal text browsers send for pages without an origin of their own, such as
    // sandboxed frames. The last origin differs from the app's only by its port.
    for (const origin of ['http://evil.example', 'null', 'http://localhost:8082']) {
      const response = await fetch(`${services.url}${target}`, {
        method,
        headers: { Origin: origin },
        ...(method === 'POST' ? { body: JSON.stringify({ searches: [{ q: '*' }] }) } : {}),
      });
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
    expect(services.context.state.log.length).toBe(before);
  });

  it('names the app origins by setting', async () => {
    // The setting replaces the default origins and does not add to them: localhost:8081, accepted
    // by the shared server, gets 403 here.
    const own = await startFixtureServices({ origins: ['http://127.0.0.1:8121'] });
    try {
      const status = async (origin: string) =>
        (await fetch(`${own.url}/local/log`, { headers: { Origin: origin } })).status;
      expect([
        await status('http://127.0.0.1:8121'),
        await status('http://localhost:8081'),
      ]).toEqual([200, 403]);
    } finally {
      // Runs even when the expectation fails, so the second server does not keep its port open.
      await own.close();
    }
  });
});

describe('sample pictures', () => {
  it.each([
    ['pill.svg', 'image/svg+xml'],
    ['powder.png', 'image/png'],
  ])('serves %s as %s', async (file, type) => {
    const response = await fetch(`${services.url}/pictures/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  // The rows write the step out of the folder in several ways: plain, with an encoded slash
  // (`%2F`), encoded dots (`%2e`) or an encoded backslash (`%5C`). Others stay in the folder and
  // try a hidden name, the symbolic link and a file that does not exist.
  it.each([
    '/pictures/../remote-config.json',
    '/pictures/..%2Fsecret.txt',
    '/pictures/%2e%2e/secret.txt',
    '/pictures/%2E%2E%2Fsecret.txt',
    '/pictures/..%5Csecret.txt',
    '/pictures/.hidden.svg',
    '/pictures/escape.svg',
    '/pictures/missing.svg',
    '/pictures/secret.txt',
  ])('gives nothing outside the folder for %s', async (target) => {
    const { status, body } = await rawGet(target);
    // Either status will do, since a path may be refused as malformed or simply not found; what
    // counts is that the body does not carry the outside text.
    expect([400, 404]).toContain(status);
    expect(body).not.toContain('secret outside');
  });
});

// `/multi_search` is fetched with GET here, while searches are posted to it, hence 405 and not
// 404.
it('answers unknown routes with 404, wrong methods with 405 and bad encoding with 400', async () => {
  expect((await fetch(`${services.url}/nothing-here`)).status).toBe(404);
  expect((await fetch(`${services.url}/multi_search`)).status).toBe(405);
  // `%E0%A4%A` ends in the middle of an escape, so decoding it fails. It stands once in a geoip
  // path and once as a collection name, and both must give 400.
  for (const target of [
    '/geoip/%E0%A4%A/json?key=test-geoip-key',
    '/collections/%E0%A4%A/documents/search?q=*&x-typesense-api-key=test-search-key',
  ]) {
    expect((await rawGet(target)).status).toBe(400);
  }
});
