export * from './enums';
export * from './wire';
