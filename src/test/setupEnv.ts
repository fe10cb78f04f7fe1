// The zone is fixed from jest.config.js before workers start; tests read it from here.
export {};
