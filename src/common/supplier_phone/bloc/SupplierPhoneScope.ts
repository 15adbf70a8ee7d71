import { createScope } from '../../../platform';
import type { SupplierPhoneBloc } from './SupplierPhoneBloc';

/** The page scope that holds the page's `SupplierPhoneBloc` for its views and the contact flow. */
export const SupplierPhoneScope = createScope<SupplierPhoneBloc>('SupplierPhoneBloc');
