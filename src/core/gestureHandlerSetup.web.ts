// In the browser gestures need no set-up; the few screens that use them fetch the gesture code
// with their own chunk.
export {};
