import { platformValues } from './platformValues';

/** The largest window the layouts plan for: a large tablet in portrait. */
export const MAX_WINDOW_HEIGHT = 1366;
export const MAX_WINDOW_WIDTH = 1024;

const DEFAULT_HEADER_HEIGHT = 55;

export const getDefaultHeaderHeight = (): number => DEFAULT_HEADER_HEIGHT;

/** Taller on iPhones with a notch; 0 where the platform gives none (and in a browser). */
export const getStatusBarHeight = (): number => platformValues.statusBarHeight();

/** A stack header with the status bar above it. */
export const getNavigationHeight = (): number => DEFAULT_HEADER_HEIGHT + getStatusBarHeight();
