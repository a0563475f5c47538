export { deepMerge } from './deepMerge';
export type { DeepPartial } from './deepMerge';
export { defaultTheme } from './defaultTheme';
export type { AppTheme } from './defaultTheme';
export { ACCENT, DARK, getAppTheme } from './getAppTheme';
export { ThemeProvider, useAppTheme } from './ThemeProvider';
