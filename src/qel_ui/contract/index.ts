// The contract both component kits follow: one class prefix helper, native props passed
// through to the root element, CSS colour texts at the props.
export { classPrefix, joinClass, type ClassPrefix } from './classPrefix';
export { rootStyle, type NativeProps } from './nativeProps';
export { useMergedRef } from './mergeRefs';
export type { CssColor } from './cssColor';
