// The system alert in the browser: react-native-web's Alert draws nothing, so the browser's own
// dialogs stand in. They block the page until answered, as a system alert does.
import type { SystemAlert } from './alert.types';

export type { SystemAlert } from './alert.types';

const text = (title: string | null | undefined, message: string): string =>
  title ? `${title}\n\n${message}` : message;

export const systemAlert: SystemAlert = {
  show(title, message) {
    try {
      window.alert(text(title, message));
    } catch {
      // A browser that refuses dialogs (blocked pop-ups) leaves the user on the page.
    }
  },
  async confirm(title, message) {
    try {
      return window.confirm(text(title, message));
    } catch {
      return false;
    }
  },
};
