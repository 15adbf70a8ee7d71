// The business requirement pages, loaded together when the demand step first opens one.
import { AddBusinessRequestPage, CreateWhiteBg } from './AddBusinessRequestPage';
import { BusinessRequestManagerPage } from './BusinessRequestManagerPage';

/** The pages one load brings. */
export const businessRequestPages = {
  AddBusinessRequestPage,
  CreateWhiteBg,
  BusinessRequestManagerPage,
};
