export { onDemand, RETRY_PAUSES_MS, type OnDemand } from './onDemand';
export { useOnDemand, useRetryWhenBack, type OnDemandState } from './useOnDemand';
export { codeForAction, toastCodeFailed, CODE_FAILED_TOAST } from './codeFailed';
