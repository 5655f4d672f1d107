// The web has no system bars to colour.
export type StatusBarContent = 'light-content' | 'dark-content';

export async function setNavigationBarColor(_color: string, _lightBar: boolean): Promise<void> {}

export function setStatusBar(_content: StatusBarContent, _backgroundColor: string): void {}
