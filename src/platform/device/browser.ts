// The in-app browser of the phone (SFSafariViewController, Chrome Custom Tabs).
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

/** The bar colours of one opening: iOS tints its bar, Android colours both toolbars. */
export interface InAppBrowserColors {
  preferredBarTintColor: string;
  toolbarColor: string;
  secondaryToolbarColor: string;
}

export interface InAppBrowser {
  /** Whether this platform has an in-app browser at all. */
  isAvailable(): boolean;
  /** Completes when the browser's open operation completes (on iOS: when it is closed again). */
  open(url: string, colors: InAppBrowserColors): Promise<void>;
  /** Closes a browser that is open; nothing to do where the platform cannot. */
  close(): Promise<void>;
}

// Fixed look and behaviour of every opening; only the colours follow the theme.
const IN_APP_BROWSER_OPTIONS = {
  // iOS: a close button, no reader mode, full screen as a modal (slides up), bars never collapse.
  dismissButtonStyle: 'close',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: false,
  // Android: an entry of its own in the recent apps, the page title shown, the share action on.
  showInRecents: true,
  showTitle: true,
  enableDefaultShareMenuItem: true,
} as const satisfies WebBrowser.WebBrowserOpenOptions;

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => true,
  async open(url, colors) {
    await WebBrowser.openBrowserAsync(url, {
      ...IN_APP_BROWSER_OPTIONS,
      toolbarColor: Platform.OS === 'ios' ? colors.preferredBarTintColor : colors.toolbarColor,
      secondaryToolbarColor: colors.secondaryToolbarColor,
    });
  },
  async close() {
    // Only iOS can close it (elsewhere dismissBrowser is missing); with none open it refuses.
    try {
      await WebBrowser.dismissBrowser?.();
    } catch {
      // Nothing was open.
    }
  },
};
