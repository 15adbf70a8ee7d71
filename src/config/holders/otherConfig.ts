import { optBool, type JsonMap } from '../util/lenient';

let other: JsonMap | null = null;

/** The compiled-in "other" map; configuration start-up sets it. */
export const otherConfigState = {
  get: (): JsonMap | null => other,
  set: (v: JsonMap | null): void => {
    other = v;
  },
  /** The page-building platform's preview build. */
  isZandorPreview: (): boolean => optBool(other, 'isZandorPreview', false),
};
