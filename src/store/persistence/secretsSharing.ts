// A phone's secure store belongs to this app alone: what it last read or wrote is what it holds.
export const SECRETS_SHARED_BETWEEN_TABS = false;
