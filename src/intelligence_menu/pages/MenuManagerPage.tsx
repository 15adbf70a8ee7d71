import { useMemo, type ReactNode } from 'react';
import Plus from 'lucide-react/icons/plus';
import { KwexRouter } from '../../common';
import { createScope, useBuildContext, useWatch } from '../../platform';
import {
  BaseLoadingListView,
  keepOneSlidableOpen,
  KwexAppBar,
  KwexFlatButton,
  LoadingStatus,
} from '../../ui_kit';
import { useIntelligenceMenuEnv } from '../env';
import { MenuManagerProvider } from '../state/MenuManagerProvider';
import type { MenuMangerUIModel } from '../model/menuManagerModels';
import { MenuManagerView } from '../widgets/MenuManagerView';
import { MenuDetailPage } from './MenuDetailPage';
import '../widgets/menu.css';

const ManagerScope = createScope<MenuManagerProvider>('MenuManagerProvider');

/** "创建菜单": shown once the first page is there; opens the new menu. */
function CreateButton(): ReactNode {
  const ctx = useBuildContext();
  const holder = useWatch(ManagerScope.use());
  if (holder.status !== LoadingStatus.success) return null;
  return (
    <KwexFlatButton
      className="kwex-menu__create"
      text="创建菜单"
      icon={<Plus size={16} color="white" aria-hidden />}
      padding="0 14px"
      radius={22}
      height={44}
      loading={holder.isCreating}
      onPressed={() =>
        void holder.create((id) => void KwexRouter.pushWidget(ctx, <MenuDetailPage id={id} />))
      }
    />
  );
}

function MenuList(): ReactNode {
  const env = useIntelligenceMenuEnv();
  const ctx = useBuildContext();
  const keepOne = useMemo(() => keepOneSlidableOpen(), []);
  return (
    <BaseLoadingListView<MenuManagerProvider, MenuMangerUIModel>
      scope={ManagerScope}
      tapToRetry
      itemBuild={(_c, _i, model) => (
        <MenuManagerView
          key={model.id}
          model={model}
          onTap={() => void KwexRouter.pushWidget(ctx, <MenuDetailPage id={model.id ?? ''} />)}
          onDelete={(_dc, id) => void MenuManagerProvider.instance(env).delete(id)}
          onActivate={keepOne}
        />
      )}
      separatorBuild={() => null}
    />
  );
}

/**
 * The canteen's menus, page by page, as cards; a tap opens a menu, a swipe deletes it and
 * "创建菜单" makes one. The list holder is renewed each time the page opens; the pages above it
 * edit the same holder, so their changes show here without a reload.
 */
export function MenuManagerPage(): ReactNode {
  const env = useIntelligenceMenuEnv();
  return (
    <ManagerScope.Provider create={() => MenuManagerProvider.instance(env, true)}>
      <div className="kwex-menu" data-testid="menu-manager-page">
        <KwexAppBar title="菜单管理" />
        <div className="kwex-menu__body">
          <MenuList />
          <CreateButton />
        </div>
      </div>
    </ManagerScope.Provider>
  );
}
