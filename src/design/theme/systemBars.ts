import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

export type StatusBarContent = 'light-content' | 'dark-content';

/*
 * Android draws edge to edge, so both bars are transparent over the app's own surface colour,
 * which is the colour asked for; what remains to set is whether their content is light or dark.
 */
export async function setNavigationBarColor(_color: string, lightBar: boolean): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle(lightBar ? 'dark' : 'light');
  } catch {
    // No such bar or the facility refused: the other bars still follow the theme.
  }
}

export function setStatusBar(content: StatusBarContent, _backgroundColor: string): void {
  try {
    setStatusBarStyle(content === 'light-content' ? 'light' : 'dark', false);
  } catch {
    // Best effort, as for the navigation bar.
  }
}
