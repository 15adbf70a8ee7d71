/** The load states of a page description (the same texts as the kit's `LoadingStatus`). */
export const PageStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];
