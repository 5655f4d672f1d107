import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Modal as WindowModal, StyleSheet, Text } from 'react-native';

import { strings, type TranslationKey } from '../../../localisation';
import { width } from '../../measurements';
import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { TEST_IDS } from '../../testIds';
import { DIALOG_SCRIM_COLOR } from '../../theme/palette';
import { LinkOpenerContext } from '../LinkOpener';
import { Modal, type ModalProps } from '../Modal';

// The app's link opener, as the app hands it to the kit.
const openLink = jest.fn();

const DIALOG = 'imageSearch.dialog.imageRecognition';
/**
 * The blank-line key is listed twice on purpose. A list that dropped duplicate keys would lose one
 * of the two gaps that the content test counts.
 */
const PARAGRAPHS: TranslationKey[] = [
  `${DIALOG}.description.purpose`,
  `${DIALOG}.description.emptyLine`,
  `${DIALOG}.description.disclaimer`,
  `${DIALOG}.description.emptyLine`,
  `${DIALOG}.description.legal`,
];
const LINK: { translationId: TranslationKey; url: string } = {
  translationId: `${DIALOG}.description.link`,
  url: 'https://example.org/terms',
};

// The clock must be faked before a tap schedules its action, or that action would wait for real
// time and advancing would not reach it.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // openLink is shared by the whole module, so its recorded calls have to be cleared between
  // tests.
  jest.clearAllMocks();
});

/**
 * Wrapped in act so that state changes made by a timer are applied before the next assertion or
 * tap.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Props are spread last and replace the defaults whole: passing buttons drops both standard ones,
 * and with them the use of onPositive and onNegative.
 */
function show(props: Partial<ModalProps> = {}, scheme: 'light' | 'dark' = 'light') {
  const hideModal = jest.fn();
  const onPositive = jest.fn();
  const onNegative = jest.fn();
  renderWithProviders(
    <LinkOpenerContext.Provider value={openLink}>
      <Modal
        isVisible
        hideModal={hideModal}
        titleTranslationId={`${DIALOG}.title`}
        description={`${DIALOG}.description.purpose`}
        buttons={[
          { translationId: `${DIALOG}.buttonNegative`, onPress: onNegative },
          { translationId: `${DIALOG}.buttonPositive`, onPress: onPositive, testID: 'positive' },
        ]}
        {...props}
      />
    </LinkOpenerContext.Provider>,
    scheme,
  );
  return { hideModal, onPositive, onNegative };
}

it('renders nothing, not even a portal entry, while not visible', () => {
  // The providers draw something of their own, so the hidden dialog is compared with their tree
  // around an empty child and not with null.
  const empty = renderWithProviders(<></>).toJSON();
  screen.unmount();
  const hidden = renderWithProviders(
    <Modal
      isVisible={false}
      hideModal={jest.fn()}
      buttons={[]}
      titleTranslationId={'x' as TranslationKey}
    />,
  ).toJSON();
  expect(hidden).toEqual(empty);
  expect(screen.UNSAFE_queryByType(WindowModal)).toBeNull();
});

it("draws in the caller's scheme inside the portal: scrim, dp24 card, title, texts and buttons", () => {
  show({}, 'dark');
  const dark = themeOf('dark');
  const window = screen.UNSAFE_getByType(WindowModal);
  expect(window.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
  expect(
    StyleSheet.flatten(screen.getByTestId(TEST_IDS.MODAL.CONTAINER).props.style),
  ).toMatchObject({ backgroundColor: DIALOG_SCRIM_COLOR });
  // Limited to host nodes, whose type is a string. A component that passes the same style down
  // would otherwise be counted as a second card.
  const cards = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === dark.surfaceOverlay.dp24,
  );
  expect(cards).toHaveLength(1);
  expect(StyleSheet.flatten(cards[0]?.props.style)).toMatchObject({ borderRadius: 28 });

  const title = screen.getByText(strings(`${DIALOG}.title`));
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    fontSize: 23,
    color: dark.onSurface.highEmphasis,
  });
  const description = screen.getByText(strings(`${DIALOG}.description.purpose`));
  expect(StyleSheet.flatten(description.props.style)).toMatchObject({
    fontSize: 14,
    lineHeight: 24,
    color: dark.onSurface.mediumEmphasis,
  });
  // Buttons in list order, titles in the accent colour.
  const negative = screen.getByText(strings(`${DIALOG}.buttonNegative`));
  const positive = screen.getByText(strings(`${DIALOG}.buttonPositive`));
  expect(StyleSheet.flatten(positive.props.style).color).toBe(dark.accent);
  // The position in the serialised tree stands for the drawing order, so the title with the
  // smaller index is drawn first.
  const order = JSON.stringify(screen.toJSON());
  expect(order.indexOf(negative.props.children)).toBeLessThan(
    order.indexOf(positive.props.children),
  );
  expect(screen.getByTestId('positive')).toBeTruthy();
});

describe('dismissal', () => {
  it('a scrim tap asks the caller to hide; a tap inside the card does nothing', () => {
    const { hideModal } = show();
    // A fired press climbs from the text to the nearest ancestor that handles it. These two taps
    // would reach the scrim's handler if the card did not stop them.
    fireEvent.press(screen.getByText(strings(`${DIALOG}.description.purpose`)));
    fireEvent.press(screen.getByText(strings(`${DIALOG}.title`)));
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(TEST_IDS.MODAL.CONTAINER));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('with a link the scrim does nothing, but the platform close request still hides', () => {
    const { hideModal } = show({ link: LINK, testID: TEST_IDS.MODAL.IMAGE_SEARCH.CONSENT });
    // The given test id takes the place of the default one on the scrim, so a lookup by the
    // default finds nothing.
    expect(screen.queryByTestId(TEST_IDS.MODAL.CONTAINER)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.MODAL.IMAGE_SEARCH.CONSENT));
    expect(hideModal).not.toHaveBeenCalled();
    // Called directly because the request comes from the platform, such as the back button on
    // Android, and not from a touch. With a link the scrim no longer dismisses, which leaves this
    // as the way to hide without using a button.
    act(() => screen.UNSAFE_getByType(WindowModal).props.onRequestClose());
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('the platform close request hides a dialog without a link too', () => {
    const { hideModal } = show();
    act(() => screen.UNSAFE_getByType(WindowModal).props.onRequestClose());
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('buttons', () => {
  it('run their action 150 ms after the tap and never close the dialog themselves', () => {
    const { onPositive, onNegative, hideModal } = show();
    fireEvent.press(screen.getByTestId('positive'));
    // One millisecond short and then the last one pins the delay to exactly 150.
    wait(149);
    expect(onPositive).not.toHaveBeenCalled();
    wait(1);
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(onNegative).not.toHaveBeenCalled();
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('positive')).toBeTruthy();
  });

  it('drop a second tap while their action is pending, and take the next one after it ran', () => {
    const { onPositive } = show();
    fireEvent.press(screen.getByTestId('positive'));
    wait(50);
    fireEvent.press(screen.getByTestId('positive'));
    // The first tap, at 0, runs its action at 150. A queued second tap, made at 50, would have run
    // by 550, so a count of 1 shows it was dropped and not postponed.
    wait(500);
    expect(onPositive).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('positive'));
    wait(150);
    expect(onPositive).toHaveBeenCalledTimes(2);
  });

  it('stay idle until a promise their action returned has settled, also when it rejects', async () => {
    // The empty function satisfies the type until the first action runs. After that finish settles
    // the promise of the latest call.
    let finish: (ok: boolean) => void = () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error('failed')));
        }),
    );
    show({ buttons: [{ translationId: `${DIALOG}.buttonPositive`, onPress, testID: 'go' }] });
    fireEvent.press(screen.getByTestId('go'));
    // At 150 the action has run but its promise is still open, so the button must remain idle. The
    // long wait after the next tap shows that the tap was not kept for later.
    wait(150);
    fireEvent.press(screen.getByTestId('go'));
    wait(1000);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the handlers of the rejected promise run before the next tap. Without it
    // the button might still count as busy.
    await act(async () => finish(false));
    fireEvent.press(screen.getByTestId('go'));
    wait(150);
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => finish(true));
    fireEvent.press(screen.getByTestId('go'));
    wait(150);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('keep each button on its own: one pending action does not hold the other', () => {
    const { onPositive, onNegative } = show();
    fireEvent.press(screen.getByTestId('positive'));
    fireEvent.press(screen.getByText(strings(`${DIALOG}.buttonNegative`)));
    // One wait serves both, as the two taps were made at the same moment. A pending flag shared by
    // the dialog would have dropped the second.
    wait(150);
    expect([onPositive.mock.calls.length, onNegative.mock.calls.length]).toEqual([1, 1]);
  });

  it('a tap just before the dialog goes still runs its action', () => {
    const { onPositive } = show();
    fireEvent.press(screen.getByTestId('positive'));
    // The action is still pending here, so the dialog must not cancel its timer on unmount.
    // Callers may take the dialog away as soon as a button is tapped without losing the choice.
    screen.unmount();
    wait(150);
    expect(onPositive).toHaveBeenCalledTimes(1);
  });
});

describe('content', () => {
  it('a list description gives one paragraph per key, empty texts as blank lines', () => {
    show({ description: PARAGRAPHS });
    // Paragraphs of a list are recognised by a line height of 20, where a single description has
    // 24. The minimum height of 20 keeps an empty one as tall as a line of text.
    const paragraphs = screen.UNSAFE_root.findAll(
      (node) =>
        node.type === Text &&
        StyleSheet.flatten(node.props.style)?.minHeight === 20 &&
        StyleSheet.flatten(node.props.style)?.lineHeight === 20,
    );
    // A paragraph drawn without children counts as an empty text, so it can be compared with the
    // translation.
    const texts = paragraphs.map((node) => node.props.children ?? '');
    expect(texts).toEqual(PARAGRAPHS.map((key) => strings(key)));
    expect(texts.filter((text) => text === '')).toHaveLength(2);
  });

  // Each row is a list of arguments, so the double brackets in the second row pass an empty list
  // as the description.
  it.each([[''], [[]]])('description %j draws no description; the link and buttons follow', (d) => {
    show({ description: d as TranslationKey | TranslationKey[], link: LINK });
    expect(screen.queryByText(strings(`${DIALOG}.description.purpose`))).toBeNull();
    // The font family picks out the body texts. The link must be the sole match, which rules out a
    // stray empty paragraph as well.
    const texts = screen.UNSAFE_root.findAll(
      (node) =>
        node.type === Text && StyleSheet.flatten(node.props.style)?.fontFamily === 'Inter-Regular',
    );
    expect(texts.map((node) => node.props.children)).toEqual([strings(LINK.translationId)]);
  });

  it('the link is underlined in the accent colour and opens through the app’s opener as it is', () => {
    show({ link: LINK }, 'dark');
    const link = screen.getByText(strings(LINK.translationId));
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: themeOf('dark').accent,
      lineHeight: 24,
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(openLink).toHaveBeenCalledWith(LINK.url);
  });

  it('without a title the content starts 16 lower, as below a title', () => {
    show({ titleTranslationId: undefined });
    expect(screen.queryByText(strings(`${DIALOG}.title`))).toBeNull();
    // Looks for a childless host node with the 16 margin, the spacer that replaces the title.
    // Exactly one may exist, or the content would start too low.
    const spacers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.children.length === 0 &&
        StyleSheet.flatten(node.props.style)?.marginBottom === 16,
    );
    expect(spacers).toHaveLength(1);
  });

  it('draws a 16:9 contained picture and the options in order', () => {
    const renderOption = jest.fn((option: unknown, index: number) => (
      <Text>{`${index}:${String(option)}`}</Text>
    ));
    show({ imageUri: 'https://example.org/pill.png', options: ['light', 'dark'], renderOption });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({
      source: { uri: 'https://example.org/pill.png' },
      contentFit: 'contain',
      priority: 'normal',
    });
    const pictureWidth = width - 96;
    // The height comes from the width rounded down, and is then rounded down itself. On a window
    // 393 wide the picture is 297 wide, and 297 * 9 / 16 = 167.06 gives a height of 167.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: pictureWidth,
      height: Math.floor((Math.floor(pictureWidth) * 9) / 16),
    });
    expect(screen.getByText('0:light')).toBeTruthy();
    expect(screen.getByText('1:dark')).toBeTruthy();
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('0:light')).toBeLessThan(order.indexOf('1:dark'));
    // The options belong above the description, so the last option must come before its text.
    expect(order.indexOf('1:dark')).toBeLessThan(
      order.indexOf(strings(`${DIALOG}.description.purpose`)),
    );
  });
});
