import { toHttps } from '../toHttps';

test.each([
  ['http://pictures.example.org/a.png', 'https://pictures.example.org/a.png'],
  // Only the leading scheme: a link held inside the address stays as it is.
  [
    'http://cdn.example.org/fetch?u=http://pictures.example.org/a.png',
    'https://cdn.example.org/fetch?u=http://pictures.example.org/a.png',
  ],
  ['HTTP://pictures.example.org/a.png', 'https://pictures.example.org/a.png'],
  ['https://pictures.example.org/a.png', 'https://pictures.example.org/a.png'],
  [
    'https://cdn.example.org/fetch?u=http://pictures.example.org/a.png',
    'https://cdn.example.org/fetch?u=http://pictures.example.org/a.png',
  ],
  ['pictures.example.org/a.png', 'pictures.example.org/a.png'],
  ['', ''],
  // The local backend's sample pictures are plain http on this machine only.
  ['http://127.0.0.1:9310/pictures/a.svg', 'http://127.0.0.1:9310/pictures/a.svg'],
  ['http://localhost:9310/pictures/a.svg', 'http://localhost:9310/pictures/a.svg'],
  ['http://[::1]/pictures/a.svg', 'http://[::1]/pictures/a.svg'],
  // A host that merely starts like a loopback name is no loopback address.
  ['http://localhost.example.org/a.png', 'https://localhost.example.org/a.png'],
  ['http://127.0.0.1.example.org/a.png', 'https://127.0.0.1.example.org/a.png'],
])('%s -> %s', (link, expected) => {
  expect(toHttps(link)).toBe(expected);
});

test('a missing link stays missing', () => {
  expect(toHttps(undefined)).toBeUndefined();
  expect(toHttps(null)).toBeUndefined();
});
