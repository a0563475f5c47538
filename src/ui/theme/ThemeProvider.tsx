import { createContext, useContext, type ReactNode } from 'react';

import type { AppTheme } from './defaultTheme';
import { getAppTheme } from './getAppTheme';

const ThemeContext = createContext<AppTheme>(getAppTheme());

/** Hands the theme to every shared control below it. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider (the app's theme when there is none). */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
