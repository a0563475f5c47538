/** Switches the developer warning overlay off: every warning is ignored. Never throws. */
export type SilenceLogOverlay = () => void;
