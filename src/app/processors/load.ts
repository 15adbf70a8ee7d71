/** The shell processors' code (shell calls, remote diagnosis, tab switch), loaded on first use. */
export const loadProcessors = () => import('./processors');
