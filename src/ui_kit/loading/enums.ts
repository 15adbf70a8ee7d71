/** The kit's enumerations print as type name, point, member ("LoadingStatus.success"). */
export const enumText = (typeName: string, member: string): string => `${typeName}.${member}`;

/** What a loading page shows. */
export const LoadingStatus = {
  normal: 'normal',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  /** No network at a first load; the request was not sent. */
  badNet: 'badNet',
  businessError: 'businessError',
  noPermission: 'noPermission',
} as const;
export type LoadingStatus = (typeof LoadingStatus)[keyof typeof LoadingStatus];

/** The page-state view's states. */
export const LoadState = {
  Loading: 'Loading',
  Empty: 'Empty',
  NoneNetwork: 'NoneNetwork',
  Success: 'Success',
} as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

export const LoadingType = {
  Default: 'Default',
  Animation: 'Animation',
} as const;
export type LoadingType = (typeof LoadingType)[keyof typeof LoadingType];

/** The older page holder's view states. */
export const ViewState = {
  success: 'success',
  busy: 'busy',
  empty: 'empty',
  error: 'error',
  aboveLoading: 'aboveLoading',
} as const;
export type ViewState = (typeof ViewState)[keyof typeof ViewState];

/** The refresh list's status. */
export const RefreshStats = {
  normal: 'normal',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  noData: 'noData',
  netError: 'netError',
} as const;
export type RefreshStats = (typeof RefreshStats)[keyof typeof RefreshStats];
