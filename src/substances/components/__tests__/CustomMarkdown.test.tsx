/*
 * Follows the markdown text through a failed load and a retry: the import rejects and the failure
 * text shows, then a press on retry imports again and the content replaces it. The mocked import
 * decides each outcome, so the order of the steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SHARED_TEST_IDS } from '../../../design/testIds';
import { CustomMarkdown } from '../CustomMarkdown';
import { importMarkdownRenderer } from '../loadMarkdownRenderer';

// The renderer's code is fetched on the web; here its arrival is in the test's hands.
jest.mock('../loadMarkdownRenderer', () => ({ importMarkdownRenderer: jest.fn() }));
const load = importMarkdownRenderer as jest.Mock;

it('shows the failure text when the renderer cannot be fetched, and the text once it can', async () => {
  // Rejects each call until it is replaced below, so the failure does not depend on how often the
  // import is tried.
  load.mockRejectedValue(new Error('Loading chunk failed'));
  // The doubled backslash puts a backslash and an n into the content, not a line break; the
  // heading and the sentence must still come out as separate texts.
  renderWithProviders(
    <CustomMarkdown content={'# Recovery position\\nTurn them on their side.'} />,
  );
  // Lets the settled import and the state updates that follow it run before the screen is read.
  await act(async () => undefined);
  expect(screen.getByText(/This text couldn’t be loaded/)).toBeOnTheScreen();

  // Has to be set before the press, since the retry calls the import again. The real renderer is
  // used, so the last checks read its true output.
  load.mockResolvedValue(jest.requireActual('@ronradtke/react-native-markdown-display').default);
  fireEvent.press(screen.getByTestId(SHARED_TEST_IDS.FAILURE_RETRY));
  await act(async () => undefined);
  expect(screen.getByText('Recovery position')).toBeOnTheScreen();
  expect(screen.getByText('Turn them on their side.')).toBeOnTheScreen();
  expect(screen.queryByTestId(SHARED_TEST_IDS.FAILURE_CONTAINER)).toBeNull();
});
