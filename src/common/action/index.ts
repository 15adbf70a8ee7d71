export {
  NETWORK_RETRY_TEXT,
  changeFailureText,
  platformAnswered,
  ChangeAction,
  SAID,
  refused,
  useChange,
  busyControl,
  type Change,
  type ChangeOptions,
  type ChangeOutcome,
  type Refusal,
} from './change';
