import type { KwexAccInfo } from '../model/records';

/** The platform account of each messaging account id, for the process; logout keeps it. */
export const accountCache = new Map<string, KwexAccInfo>();
