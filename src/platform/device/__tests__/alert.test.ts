/*
 * Checks two implementations of one alert interface, `show` and `confirm`. The phone variant runs
 * against a spied `Alert.alert`, whose recorded buttons the test presses itself; the browser
 * variant runs against a `window` with replaced dialog functions. Both replacements are undone
 * after each test.
 */
import { Alert, type AlertButton } from 'react-native';

import { systemAlert } from '../alert';
import { systemAlert as webAlert } from '../alert.web';

describe('on the phones', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('shows the message with the single confirming button, an absent title as empty', () => {
    systemAlert.show(null, 'Something went wrong :(');
    expect(alert).toHaveBeenCalledWith('', 'Something went wrong :(');
  });

  it.each([
    ['Delete', true],
    ['Cancel', false],
  ])('confirm answers the press of %s', async (pressed, confirmed) => {
    const answer = systemAlert.confirm('Sure?', 'This cannot be undone.', {
      confirmText: 'Delete',
      cancelText: 'Cancel',
    });
    // The buttons are the third argument of `Alert.alert`. They are read before `answer` is
    // awaited, so `confirm` has to open the dialog synchronously.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The promise settles through the pressed button's `onPress`; if no button had this text,
    // nothing would be pressed and the await below would time out.
    buttons.find((button) => button.text === pressed)?.onPress?.();
    await expect(answer).resolves.toBe(confirmed);
  });
});

describe('in the browser', () => {
  const original = globalThis.window;
  afterEach(() => {
    globalThis.window = original;
  });
  const fakeWindow = (methods: Partial<Window>) => {
    // A copy with the given methods laid over it, so `original` stays untouched for the restore.
    globalThis.window = { ...original, ...methods } as Window & typeof globalThis;
  };

  it('uses the browser dialogs, the title above the message', async () => {
    const shown: string[] = [];
    fakeWindow({
      alert: (text?: string) => void shown.push(`alert:${text}`),
      // The comma expression records the text, then answers true as an accepting user would.
      confirm: (text?: string) => (shown.push(`confirm:${text}`), true),
    });
    webAlert.show('', 'Saved');
    webAlert.show('Oops', 'Failed');
    await expect(
      webAlert.confirm(null, 'Go?', { confirmText: 'Yes', cancelText: 'No' }),
    ).resolves.toBe(true);
    expect(shown).toEqual(['alert:Saved', 'alert:Oops\n\nFailed', 'confirm:Go?']);
  });

  it('treats a browser that refuses dialogs as a cancelled confirmation', async () => {
    const refuse = () => {
      throw new Error('dialogs blocked');
    };
    fakeWindow({ alert: refuse, confirm: refuse });
    expect(() => webAlert.show(null, 'x')).not.toThrow();
    await expect(webAlert.confirm(null, 'x', { confirmText: 'a', cancelText: 'b' })).resolves.toBe(
      false,
    );
  });
});
