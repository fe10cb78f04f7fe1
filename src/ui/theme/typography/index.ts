export * from './fonts';
export * from './scale';
export * from './textPresets';
