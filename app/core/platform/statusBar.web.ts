export type StatusBarContent = 'dark-content' | 'light-content';

// A browser page has no status bar.
export const statusBar = {
  setContent(_content: StatusBarContent): void {},
  setBackground(_color: string): void {},
};
