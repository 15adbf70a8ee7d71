// What the kit reads of the edition, its colours and class names.
export * from './UiKitEnv';
export { kitClass } from './kitClass';
