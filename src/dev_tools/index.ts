export type { DevPage } from './devPages';
export { DevPageHost } from './DevPageHost';
// Every run of the app sits in the tools' kit root (the view inspector's layer above the app).
export { inKitRoot } from './view_check/CkitApp';
