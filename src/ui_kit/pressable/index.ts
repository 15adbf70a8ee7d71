export { pressable, type PressableProps } from './pressable';
