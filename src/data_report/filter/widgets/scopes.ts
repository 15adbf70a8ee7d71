import { createScope } from '../../../platform';
import type { CategoryAndSupplierSelectedProvider } from '../state/CategoryAndSupplierSelectedProvider';
import type { FilterProvider } from '../state/FilterProvider';
import type { PopupChangerNotifier } from '../state/PopupChangerNotifier';

/** The report page's filter hub, popup state and (in the drawer) the working choice. */
export const FilterScope = createScope<FilterProvider>('FilterProvider');
export const PopupScope = createScope<PopupChangerNotifier>('PopupChangerNotifier');
export const SelectedScope = createScope<CategoryAndSupplierSelectedProvider>(
  'CategoryAndSupplierSelectedProvider',
);
