// The system's link service: open a link with whatever app handles it, the link that launched
// the app, and links that arrive while it runs.
import * as Linking from 'expo-linking';

export interface SystemLinks {
  /** True where the navigator itself opens the page of the launch link (the web's address). */
  readonly launchLinkOpensItself: boolean;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** The link that launched the app, or null. */
  getLaunchLink(): Promise<string | null>;
  /** Calls the listener with each link that reaches the running app; returns the removal. */
  addListener(listener: (url: string | null) => void): () => void;
}

export const systemLinks: SystemLinks = {
  launchLinkOpensItself: false,
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
  getLaunchLink: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url ?? null));
    return () => subscription.remove();
  },
};
