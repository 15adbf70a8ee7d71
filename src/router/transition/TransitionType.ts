/** The built-in transition keys. */
export const TransitionType = {
  normal: 'normal',
  none: 'none',
  fromBottom: 'fromBottom',
  fromTop: 'fromTop',
  fromLeft: 'fromLeft',
  fromRight: 'fromRight',
  fade: 'fade',
  scale: 'scale',
} as const;
export type TransitionKey = (typeof TransitionType)[keyof typeof TransitionType];

/** Keys added at start-up beside the built-in ones. */
export const CUPERTINO_KEY = 'CupertinoPageRoute';
export const CIRCLE_PATH_KEY = 'circle_path';
