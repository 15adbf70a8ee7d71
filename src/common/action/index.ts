export { NETWORK_RETRY_TEXT, changeFailureText } from './changeFailure';
export {
  ChangeAction,
  SAID,
  refused,
  type ChangeOptions,
  type ChangeOutcome,
  type Refusal,
} from './ChangeAction';
export { useChange, busyControl, type Change } from './useChange';
