export { DEV_PAGES, findDevPage, type DevPage } from './devPages';
export { DevPageHost } from './DevPageHost';
