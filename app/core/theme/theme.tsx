import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { pickByEdition } from '@/core/brand';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { statusBar } from '@/core/platform/statusBar';
import { palettes, type Theme } from './palettes';

/** The theme record of the running edition. */
export function getTheme(): Theme {
  return pickByEdition(
    [
      ['QUINTEL', palettes.quintel],
      ['MERIDOX', palettes.meridox],
      ['TOLVANE', palettes.tolvane],
      ['BRINDLE', palettes.brindle],
      ['GELVANT', palettes.gelvant],
      ['HARNOVA', palettes.harnova],
      ['DRAVIK', palettes.dravik],
      ['TESSARO', palettes.tessaro],
      ['WYVELL', palettes.wyvell],
    ],
    palettes.light,
  );
}

export interface ThemeContextValue {
  theme: Theme;
  /** A flag with no effect on any colour: no palette has a dark variant. */
  dark: boolean;
  toggle: () => void;
}

export const ThemeContext = createContext<ThemeContextValue>({
  theme: getTheme(),
  dark: false,
  toggle: () => undefined,
});

/** The theme context: `{ theme, dark, toggle }`. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

// iOS always gets dark status-bar content; only Android takes the palette's bar colour.
function applyStatusBar(theme: Theme): void {
  statusBar.setContent(theme.statusBarContent);
  const os = deviceInfo.getOperatingSystem();
  if (os === 'android') statusBar.setBackground(theme.statusBarBackground);
  else if (os === 'ios') statusBar.setContent('dark-content');
}

/** Hands the edition's theme to everything inside and sets the status bar on each render. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [dark, setDark] = useState(false);
  const theme = getTheme();
  const toggle = useCallback(() => setDark((value) => !value), []);
  const value = useMemo(() => ({ theme, dark, toggle }), [theme, dark, toggle]);

  useEffect(() => {
    applyStatusBar(theme);
  });

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
