// Shared test set-up: keep it small, features mock their own natives.
export {};
