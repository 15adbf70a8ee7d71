// The cookbook page's category area when the cookbook has no category or could not be read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetWorkUtils } from '../../platform';
import { renderPage, screen, type TestEnv } from '../../testing';
import { RecipeManageApi } from '../api/RecipeManageApi';
import type { WembaRecipeManageCategoryResp } from '../model/recipeRecords';
import { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { localMenuKit } from '../../testing/kits/intelligenceMenuTestKit';
import type { IntelligenceMenuEnv } from '../env';
import { WemBaRecipeManagePage } from './WemBaRecipeManagePage';

// Puts the prototype spies back after each test, so a stubbed fetch or network check cannot answer
// for the next one.
afterEach(() => void vi.restoreAllMocks());

let app: TestEnv;
let env: IntelligenceMenuEnv;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ({ app, env } = localMenuKit());
});

/**
 * Builds only the nesting these tests need, with menuList under the first entry of comps; the
 * double cast stands in for the record's other fields.
 */
const answer = (menuList: unknown[]) =>
  ({ comps: [{ models: { menuList } }] }) as unknown as WembaRecipeManageCategoryResp;

function open() {
  return renderPage(
    <WemBaRecipeManagePage selectedRecipeProvider={new SelectedRecipeProvider(env, '1')} />,
    {
      env: app,
    },
  );
}

describe('the cookbook page', () => {
  it('shows a cookbook without categories as empty, with no reload and the search still there', async () => {
    vi.spyOn(RecipeManageApi.prototype, 'fetchPexalCategory').mockResolvedValue(answer([]));
    open();
    // The pattern allows whitespace after the comma because the page's text has a line break
    // there.
    expect(await screen.findByText(/该商家暂无商品，\s*可以逛逛其他商家哦~/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.getByRole('button', { name: '搜索菜谱' })).toBeTruthy();
  });

  it('keeps "加载失败" and says the network is gone when reloading offline', async () => {
    // A null answer is the unreadable cookbook, as opposed to the empty list above. The spy is
    // kept so that its calls can be counted.
    const load = vi.spyOn(RecipeManageApi.prototype, 'fetchPexalCategory').mockResolvedValue(null);
    const { user } = open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Set only once the failure is on screen, so it decides the reload's check and nothing before
    // it.
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(false);
    await user.click(retry);
    expect(await screen.findByText('网络不可用，请检查网络')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The one call is the load at mount: an offline reload returns before it asks the model again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
