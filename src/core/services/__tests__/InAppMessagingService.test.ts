/*
 * Checks that triggering an event passes its name on to the platform facility and that a failure
 * there never reaches the caller.
 */
import { inAppMessaging } from '../../../platform/in-app-messaging';
import { IN_APP_MESSAGING_LISTENER_ADDED, InAppMessagingService } from '../InAppMessagingService';

describe('InAppMessagingService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the event to the in-app messaging facility', async () => {
    // The spy still calls through, so the real local facility receives the event too.
    const trigger = jest.spyOn(inAppMessaging, 'triggerEvent');
    await InAppMessagingService.triggerEvent(IN_APP_MESSAGING_LISTENER_ADDED);
    expect(trigger).toHaveBeenCalledWith('inAppMessagingListenerAdded');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('unavailable'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, unlike the rejection above, so handling only the
        // returned promise would not cover it.
        throw new Error('no native module');
      },
    ],
  ])('resolves when the facility %s', async (_label, failure) => {
    jest.spyOn(inAppMessaging, 'triggerEvent').mockImplementation(failure as () => Promise<void>);
    await expect(InAppMessagingService.triggerEvent('x')).resolves.toBeUndefined();
  });
});
