// The device location, loaded with the pages that follow it: the shell's channel and the app's
// side of it.
export * from './locationRecords';
export * from './install';
export * from './DeviceLocation';
