// The business requirement pages, loaded together when the demand step first opens one.
export { AddBusinessRequestPage, CreateWhiteBg } from './AddBusinessRequestPage';
export { BusinessRequestManagerPage } from './BusinessRequestManagerPage';
