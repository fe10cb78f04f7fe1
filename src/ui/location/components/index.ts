export * from './hhmm';
export * from './locationSections';
export * from './locationTexts';
export * from './mapRegion';
export * from './openingHours';
