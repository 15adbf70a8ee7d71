// The developer tools' code loaded on demand (debug builds only): the icon and its layers.
export { DevTools } from './DevTools';
