// Every tab of the browser reads and writes the same local storage.
export const SECRETS_SHARED_BETWEEN_TABS = true;
