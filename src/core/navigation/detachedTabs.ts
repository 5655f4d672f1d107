// The phones detach the tabs they do not show by default; only the web needs a word.
export {};
