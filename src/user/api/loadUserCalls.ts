import { afterFirstScreen, onDemand } from '../../platform';

const loadUserCallsCode = onDemand(() => import('./userCalls'));

/**
 * The user operations with requests behind them: their code loads with the first call, and
 * during a start only once its first screen is drawn (their requests wait for that anyway).
 */
export const loadUserCalls = () => afterFirstScreen().then(() => loadUserCallsCode());
