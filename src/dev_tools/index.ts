export type { DevPage } from './devPages';
export { DevPageHost } from './DevPageHost';
