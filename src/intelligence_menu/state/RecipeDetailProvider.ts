import { holderSignal } from '../../common';
import { BaseLoadingStatusProvider, LoadingStatus } from '../../ui_kit';
import { reportMenuError, type IntelligenceMenuEnv } from '../env';
import { MenuApi } from '../api/MenuApi';
import type { RecipeData } from '../model/recipeRecords';

/** One recipe of the recipe page, loaded by its id. */
export class RecipeDetailProvider extends BaseLoadingStatusProvider<void, string> {
  readonly api: MenuApi;
  data?: RecipeData;
  private readonly signal = holderSignal(this);

  constructor(private readonly env: IntelligenceMenuEnv) {
    super();
    this.api = new MenuApi(env);
  }

  protected async request(id: string | undefined): Promise<void> {
    try {
      const recipe = await this.api.detail(id ?? '', { signal: this.signal });
      if (!recipe) {
        this.status = LoadingStatus.failure;
        return;
      }
      this.data = recipe;
      this.status = LoadingStatus.success;
    } catch (e) {
      this.status = LoadingStatus.failure;
      reportMenuError(this.env, e instanceof Error ? e.message : String(e));
    }
  }
}

/** The lines of a list as the page shows them, in the record's order, one cell each. */
export function lineTexts(
  lines: { name?: string; amount?: number | string; unit?: string }[] | undefined,
): { name: string; amount: string }[] {
  return (lines ?? []).map((l) => ({
    name: l.name ?? '',
    amount: l.amount === undefined ? '' : `${l.amount}${l.unit ?? ''}`,
  }));
}
