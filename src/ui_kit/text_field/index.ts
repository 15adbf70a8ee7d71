export * from './TextEditingController';
export * from './ZTextField';
export type { KeyboardType } from './BaseInput';
