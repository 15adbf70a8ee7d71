import { createScope } from '../../../platform';
import type { CategoryAndSupplierSelectedProvider } from '../provider/CategoryAndSupplierSelectedProvider';
import type { FilterProvider } from '../provider/FilterProvider';
import type { PopupChangerNotifier } from '../provider/PopupChangerNotifier';

/** The report page's filter hub, popup state and (in the drawer) the working choice. */
export const FilterScope = createScope<FilterProvider>('FilterProvider');
export const PopupScope = createScope<PopupChangerNotifier>('PopupChangerNotifier');
export const SelectedScope = createScope<CategoryAndSupplierSelectedProvider>(
  'CategoryAndSupplierSelectedProvider',
);
