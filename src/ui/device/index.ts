export * from './DeviceUtilsIndex';
