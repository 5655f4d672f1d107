// A clear ring, in the theme's accent, round whatever the keyboard has focused: the browser's
// own is a thin line that is hard to see on pictures and tinted surfaces. Text fields show their
// caret instead.
const STYLE_ID = 'quarvelin-focus-ring';

export function showFocusRing(colour: string): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = `:focus-visible:not(input):not(textarea) { outline: 2px solid ${colour} !important; outline-offset: -2px; }`;
}
