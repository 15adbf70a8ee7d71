// The device's face capture: the shell's channel, and the browser's camera sheet in its place.
export * from './install';
export * from './FaceLiveness';
