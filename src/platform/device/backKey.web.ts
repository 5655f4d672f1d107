// The browser has no back button of its own for the app: the Escape key is it. A press goes to
// the hardware-back listeners, newest first, as Android's back button does; when none takes it,
// the default action runs (the navigator's back). A dialog open on the page closes itself on
// Escape, so the key is left to it.
import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
type BackEvent = Parameters<Listener>[0];

const listeners: Listener[] = [];
let defaultAction: (() => void) | null = null;

const dialogIsOpen = () => document.querySelector('[aria-modal="true"]') !== null;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || dialogIsOpen()) return;
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]?.({} as BackEvent)) return;
  }
  defaultAction?.();
}

// The web build of the platform's back handler only warns; listeners registered through it are
// kept here instead, so every screen's back handling also answers the key. Done at load, before
// any screen registers its listener.
function install() {
  if (typeof document === 'undefined') return;
  BackHandler.addEventListener = (_eventName, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(handler);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  };
  document.addEventListener('keydown', onKeyDown);
}

export const backKey = {
  setDefaultAction(action: () => void): () => void {
    defaultAction = action;
    return () => {
      if (defaultAction === action) defaultAction = null;
    };
  },
};

install();
