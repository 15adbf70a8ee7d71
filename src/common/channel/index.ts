export { ChannelHelper } from './ChannelHelper';
export { NativePermissionHandle } from './NativePermissionHandle';
