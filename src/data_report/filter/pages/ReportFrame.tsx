import { useState, type ReactNode } from 'react';
import { EndDrawerScaffold } from '../../../ui_kit';
import { useDataReportEnv } from '../../env';
import { FilterMenuType, type FilterProvider } from '../state/FilterProvider';
import { PopupChangerNotifier } from '../state/PopupChangerNotifier';
import { CategoryFilterTopView, FilterAppBar } from '../widgets/CategoryFilterTopView';
import { DrawerMoreFilterView } from '../widgets/DrawerMoreFilterView';
import { FilterScope, PopupScope } from '../widgets/scopes';
import '../widgets/filters.css';

/**
 * A report page's frame: its filter hub and popup holder (made once, with the page), the app
 * bar, the filter bar over the report, and for the detail table the more-filter drawer.
 * `onFilterChanged` runs once for every confirmed change.
 */
export function ReportFrame(p: {
  title: string;
  menuType: FilterMenuType;
  filter: FilterProvider;
  onFilterChanged: (f: FilterProvider) => void;
  actions?: ReactNode[];
  children: ReactNode;
}): ReactNode {
  const env = useDataReportEnv();
  const [popup] = useState(() => new PopupChangerNotifier(() => env.settings.appType()));
  const body = (
    <div className="dr-page">
      <FilterAppBar title={p.title} actions={p.actions} />
      <CategoryFilterTopView menuType={p.menuType} onFilterChanged={p.onFilterChanged}>
        {p.children}
      </CategoryFilterTopView>
    </div>
  );
  return (
    <FilterScope.Provider value={p.filter}>
      <PopupScope.Provider value={popup}>
        {p.menuType === FilterMenuType.DEAL_DETAIL ? (
          <EndDrawerScaffold
            label="更多筛选"
            widthFactor={0.85}
            drawer={() => <DrawerMoreFilterView />}
          >
            {body}
          </EndDrawerScaffold>
        ) : (
          body
        )}
      </PopupScope.Provider>
    </FilterScope.Provider>
  );
}
