/*
 * Drives the dialer through an injected `open`, so the exact links it would hand to the system can
 * be compared.
 */
import { createDialer } from '../dialer';

it('opens the dialer with a phone number and nothing else', async () => {
  const open = jest.fn(async () => undefined);
  const dialer = createDialer({ open });
  await dialer.call('112');
  await dialer.call('+4930123');
  for (const refused of ['', '112;javascript:alert(1)', '11 2', 'tel:112', '+']) {
    await dialer.call(refused);
  }
  // Comparing the whole call list also proves that the five refused inputs never reached `open`.
  expect(open.mock.calls).toEqual([['tel:112'], ['tel:+4930123']]);
});

it('ignores a device without a dialer', async () => {
  const dialer = createDialer({
    open: jest.fn(async () => Promise.reject(new Error('no handler'))),
  });
  await expect(dialer.call('112')).resolves.toBeUndefined();
});
