/*
 * Covers sharing from link to analytics: building the deep link, turning the receiving app's
 * identifier into a share method, and reporting a share once the sheet says it was completed. The
 * openShareWindow tests replace shareSheet.shareLink with a spy and read the recorded analytics,
 * while the last group tests the real share sheet over React Native's Share. Since openShareWindow
 * is not awaited, tests wait for the report to appear, and those that expect no report follow up
 * with a second share that does give one.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { shareSheet, type ShareResult } from '../../../platform/device';
import { APP_DOWNLOAD_LINK, WEB_HOST } from '../../../platform/settings';
import { SharingService } from '../SharingService';

/**
 * Filters the shared analytics log down to share events, so other entries cannot upset the exact
 * comparisons.
 */
const shareEvents = () =>
  getRecordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'share');

let shareLink: jest.SpyInstance<Promise<ShareResult>, [string]>;
beforeEach(() => {
  // The recorded log is module state and would otherwise carry reports from one test into the
  // next.
  clearRecordedAnalytics();
  shareLink = jest.spyOn(shareSheet, 'shareLink');
});
afterEach(() => jest.restoreAllMocks());

// An empty last part adds no trailing slash. Names are encoded as a single path segment: the "/"
// in "Tom & Jerry <3/2" becomes %2F and so does not start a new segment.
it.each([
  [['drugs', 'w04', 'Pink Tesla'], `https://${WEB_HOST}/drugs/w04/Pink%20Tesla`],
  [['substances', 'mdma'], `https://${WEB_HOST}/substances/mdma`],
  [['substances', 'mdma', ''], `https://${WEB_HOST}/substances/mdma`],
  [['emergencies', 'overdose', 'en'], `https://${WEB_HOST}/emergencies/overdose/en`],
  [
    ['drugs', 'w01', 'Tom & Jerry <3/2'],
    `https://${WEB_HOST}/drugs/w01/Tom%20%26%20Jerry%20%3C3%2F2`,
  ],
] as const)('the link of %j is %s', (args, link) => {
  expect(SharingService.getDeepLink(...(args as unknown as [string, string, string?]))).toBe(link);
});

// A missing result and a null app both give 'unknown'. Known identifiers get a short name, while
// 'com.google.android.gm' comes back unchanged.
it.each([
  [null, 'unknown'],
  [{ app: null }, 'unknown'],
  [{ app: 'com.google.android.gm' }, 'com.google.android.gm'],
  [{ app: 'com.google.Gmail.ShareExtension' }, 'Gmail'],
  [{ app: 'com.apple.UIKit.activity.CopyToPasteboard' }, 'clipboard'],
  [{ app: 'com.facebook.Messenger.ShareExtension' }, 'Messenger'],
  [{ app: 'com.tinyspeck.chatlyio.slack' }, 'Slack'],
])('a share to %j reports %s', (result, method) => {
  expect(SharingService.getShareMethod(result)).toBe(method);
});

/**
 * A completed share started after the one under test: its report comes after any report of the
 * earlier one, so once it is there the earlier one has had its chance, and only it may be there.
 */
async function shareOfEmergencyReported() {
  shareLink.mockResolvedValue({ status: 'shared', app: 'com.google.Gmail.ShareExtension' });
  SharingService.openShareWindow('emergencies', 'seizure');
  const report = {
    kind: 'event',
    name: 'share',
    params: { share_method: 'Gmail', item_name: 'seizure', item_category: 'emergencies' },
  };
  await waitFor(() => expect(shareEvents()).toContainEqual(report));
  // The exact comparison rejects any additional report, including a late one from the share under
  // test.
  expect(shareEvents()).toEqual([report]);
}

describe('openShareWindow', () => {
  // The item name joins id and name for drugs ("w04 Pink Tesla"), but the third part of an
  // emergency, "en", appears only in the link and not in the report.
  it.each([
    [
      ['drugs', 'w04', 'Pink Tesla'],
      `https://${WEB_HOST}/drugs/w04/Pink%20Tesla`,
      { share_method: 'Gmail', item_name: 'w04 Pink Tesla', item_category: 'drugs' },
    ],
    [
      ['substances', 'mdma'],
      `https://${WEB_HOST}/substances/mdma`,
      { share_method: 'Gmail', item_name: 'mdma', item_category: 'substances' },
    ],
    [
      ['emergencies', 'overdose', 'en'],
      `https://${WEB_HOST}/emergencies/overdose/en`,
      { share_method: 'Gmail', item_name: 'overdose', item_category: 'emergencies' },
    ],
  ] as const)(
    'shares %j as its link and reports the completed share',
    async (args, link, params) => {
      shareLink.mockResolvedValue({ status: 'shared', app: 'com.google.Gmail.ShareExtension' });
      SharingService.openShareWindow(...(args as unknown as [string, string, string?]));
      // Checked without waiting: the sheet must already have been asked for the link when
      // openShareWindow returns.
      expect(shareLink).toHaveBeenCalledWith(link);
      // The report follows only after the sheet's promise resolves, hence the wait.
      await waitFor(() =>
        expect(shareEvents()).toEqual([{ kind: 'event', name: 'share', params }]),
      );
    },
  );

  it.each([
    ['dismissed', { status: 'dismissed' }],
    ['failed', { status: 'failed', error: new Error('no sheet') }],
  ] as const)('a %s sheet reports nothing', async (_case, result) => {
    // The one-time answer is used up by the next call, so the helper's follow-up share gets its
    // own completed result.
    shareLink.mockResolvedValueOnce(result);
    SharingService.openShareWindow('substances', 'mdma');
    await shareOfEmergencyReported();
  });

  it('tells its listeners of a link copied in place of a sheet, and of nothing else', async () => {
    const copied = jest.fn();
    const stop = SharingService.onLinkCopied(copied);
    shareLink.mockResolvedValueOnce({ status: 'shared', app: 'com.google.Gmail' });
    SharingService.openShareWindow('substances', 'mdma');
    // Only the copied flag makes this result count as a copied link; the Gmail share before it has
    // none and must not reach the listener.
    shareLink.mockResolvedValueOnce({ status: 'shared', app: 'clipboard', copied: true });
    SharingService.openAppDownloadShareWindow();
    await waitFor(() => expect(copied).toHaveBeenCalledTimes(1));
    stop();
    shareLink.mockResolvedValueOnce({ status: 'shared', app: 'clipboard', copied: true });
    SharingService.openShareWindow('substances', 'mdma');
    // Two reports means both substance shares have been handled, as the app-download share adds
    // none. Only then does a count of 1 show that the stopped listener missed the second copy.
    await waitFor(() => expect(shareEvents()).toHaveLength(2));
    expect(copied).toHaveBeenCalledTimes(1);
  });

  it('shares the app-download link and reports nothing', async () => {
    shareLink.mockResolvedValue({ status: 'shared', app: 'com.google.Gmail.ShareExtension' });
    SharingService.openAppDownloadShareWindow();
    expect(shareLink).toHaveBeenCalledWith(APP_DOWNLOAD_LINK);
    await shareOfEmergencyReported();
  });
});

describe('the share sheet', () => {
  it.each([
    ['ios', { url: 'https://x.example/a' }],
    // Android's sheet drops a URL given as such.
    ['android', { message: 'https://x.example/a' }],
  ] as const)('on %s offers the link as %j and names the app', async (os, content) => {
    // The replaced property is put back by restoreAllMocks in afterEach, so the platform does not
    // leak into other tests.
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.google.Gmail' });
    await expect(shareSheet.shareLink('https://x.example/a')).resolves.toEqual({
      status: 'shared',
      app: 'com.google.Gmail',
    });
    expect(share).toHaveBeenCalledWith(content);
  });

  it('tells a dismissal and a failure apart', async () => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareSheet.shareLink('https://x.example/')).resolves.toEqual({
      status: 'dismissed',
    });
    // shareLink turns a rejection into a 'failed' status, so its callers branch on the result and
    // need no catch.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('busy'));
    await expect(shareSheet.shareLink('https://x.example/')).resolves.toMatchObject({
      status: 'failed',
    });
  });
});
