// The pop-up menu beside its anchor, and the back guard that closes floating layers first.
export * from './CustomPopupMenu';
export * from './CustomPopupMenuController';
export * from './popupMenuLayout';
export { BackGuard, isIOSDevice } from './BackGuard';
