/** The user operations with requests behind them: their code loads with the first call. */
export const loadUserCalls = () => import('./userCalls');
