// A browser keeps its camera permission in its own site settings; no page can open them.
export const openAppSettings = async (): Promise<void> => undefined;
