/*
 * Sets the colour of the status bar's content, and on Android its background.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

export type StatusBarContent = 'dark-content' | 'light-content';

export const statusBar = {
  setContent(content: StatusBarContent): void {
    // The names describe the text and icons, not the bar: `light-content` means light icons, meant
    // for a dark background.
    setStatusBarStyle(content === 'light-content' ? 'light' : 'dark');
  },
  /** Android only; other systems ignore it. */
  setBackground(color: string): void {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  },
};
