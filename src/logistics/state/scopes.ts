import { createScope } from '../../platform';
import type { LocationProvider } from './LocationProvider';
import type { LogisticalInfoProvider } from './LogisticalInfoProvider';
import type { WuliuCountProvider } from './WuliuCountProvider';
import type { WuliuDetailProvider } from './WuliuDetailProvider';
import type { WuliuListProvider } from './WuliuListProvider';
import type { DragProvider, WuliuSendingProvider } from './WuliuSendingProvider';

// The courier pages lend the process-wide holders to their views through these scopes
// (`value`): closing a page ends none of them.
export const CountScope = createScope<WuliuCountProvider>('WuliuCountProvider');
export const ListScope = createScope<WuliuListProvider>('WuliuListProvider');
export const LocationScope = createScope<LocationProvider>('LocationProvider');
export const DetailScope = createScope<WuliuDetailProvider>('WuliuDetailProvider');
// the in-delivery page's own holders, made and ended with the page (`create`)
export const SendingScope = createScope<WuliuSendingProvider>('WuliuSendingProvider');
export const DragScope = createScope<DragProvider>('DragProvider');
// the buyer's tracking page's holder, made and ended with the page
export const InfoScope = createScope<LogisticalInfoProvider>('LogisticalInfoProvider');
