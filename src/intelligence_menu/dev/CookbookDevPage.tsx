import { useEffect, useState, type ReactNode } from 'react';
import { setUpDevPage } from '../../common';
import { useBuildContext } from '../../platform';
import { installUserSession, userHttpHandlers } from '../../user';
import { useIntelligenceMenuEnv } from '../env';
import { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { openLoaded } from '../pages/loaders';
import { loadRecipeManagePage } from '../pages/managePageLoader';
import { Button } from '../../qel_ui';

/**
 * Opens the cookbook of the account signed in earlier (`/?dev=cookbook`) for an empty selection, as a
 * menu's "添加菜谱" does; the benchmark gives its account a large cookbook first.
 */
export default function CookbookDevPage(): ReactNode {
  const env = useIntelligenceMenuEnv();
  const context = useBuildContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void setUpDevPage(
      { installSession: installUserSession, httpHandlers: userHttpHandlers },
      env,
    ).then(() => setReady(true));
  }, [env]);
  const open = (): void =>
    void openLoaded(context, loadRecipeManagePage, (m) => (
      <m.WemBaRecipeManagePage selectedRecipeProvider={new SelectedRecipeProvider(env, '0')} />
    ));
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>菜谱</h1>
      <Button
        style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
        disabled={!ready}
        onClick={open}
      >
        打开菜谱
      </Button>
    </div>
  );
}
