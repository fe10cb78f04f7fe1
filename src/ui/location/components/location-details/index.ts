export * from './LocationButtons';
export * from './LocationInfo';
export * from './LocationServicesHours';
export * from './PhoneNumber';
export * from './rowRenderers';
