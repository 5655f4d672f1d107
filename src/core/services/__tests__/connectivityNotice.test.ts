/*
 * Tests a watch that shows a no-connection notice after a delay, driven by connectivity reports.
 * The first report without a connection starts the timer, a connection ends the watch for good,
 * and the notice appears at most once per watch. Fake timers stand in for the clock, so they must
 * be installed before any report is handled.
 */
import { CONNECTIVITY_NOTICE_DELAY_MS, createConnectivityNotice } from '../connectivityNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offline = { isConnected: false };
const online = { isConnected: true };

function watch() {
  const showNotice = jest.fn();
  const notice = createConnectivityNotice(showNotice);
  const after = (ms: number) => jest.advanceTimersByTime(ms);
  return { showNotice, notice, after };
}

it('shows the notice once, 2000 ms after the first report of no connection', () => {
  const { showNotice, notice, after } = watch();
  notice.handleReport(offline);
  after(CONNECTIVITY_NOTICE_DELAY_MS - 1);
  expect(showNotice).not.toHaveBeenCalled();
  // Later reports of no connection start nothing new.
  notice.handleReport({ isConnected: null });
  after(1);
  expect(showNotice).toHaveBeenCalledTimes(1);
  notice.handleReport(offline);
  after(10 * CONNECTIVITY_NOTICE_DELAY_MS);
  expect(showNotice).toHaveBeenCalledTimes(1);
});

it.each([
  ['no value', {}],
  ['null', { isConnected: null }],
  ['no report at all', undefined],
])('counts %s as no connection', (_case, report) => {
  const { showNotice, notice, after } = watch();
  notice.handleReport(report);
  after(CONNECTIVITY_NOTICE_DELAY_MS);
  expect(showNotice).toHaveBeenCalledTimes(1);
});

it.each([
  ['a connection first, no connection later', [online, offline]],
  [
    'no connection, a connection within 2000 ms, then no connection again',
    [offline, online, offline],
  ],
])('shows nothing after %s', (_case, reports) => {
  // With reports 500 ms apart, the last row goes offline at 0, online at 500 and offline again at
  // 1000. The final report starts no new timer because a connection has already been seen.
  const { showNotice, notice, after } = watch();
  for (const report of reports) {
    notice.handleReport(report);
    after(500);
  }
  after(10 * CONNECTIVITY_NOTICE_DELAY_MS);
  expect(showNotice).not.toHaveBeenCalled();
  // No pending timer may remain, which is stricter than the notice merely not having appeared so
  // far.
  expect(jest.getTimerCount()).toBe(0);
});

it('a disposed watch cancels its timer and ignores later reports', () => {
  const { showNotice, notice, after } = watch();
  notice.handleReport(offline);
  notice.dispose();
  expect(jest.getTimerCount()).toBe(0);
  notice.handleReport(offline);
  after(10 * CONNECTIVITY_NOTICE_DELAY_MS);
  expect(showNotice).not.toHaveBeenCalled();
});
