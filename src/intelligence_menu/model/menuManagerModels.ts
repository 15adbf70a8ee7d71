import type { Menu, RecipeData } from './recipeRecords';

/** One recipe of a listed menu: its image addresses, name and id. */
export class RecipeUIModel {
  constructor(
    public images: string[],
    public name: string | undefined,
    public id: string | undefined,
  ) {}

  /** A recipe carrying all its images (a local add, a create, a copy). */
  static whole(recipe: RecipeData): RecipeUIModel {
    return new RecipeUIModel(recipe.images ?? [], recipe.name, recipe.id);
  }
}

/** One menu as the menu list shows it. */
export class MenuMangerUIModel {
  constructor(
    public id: string | undefined,
    public name?: string,
    public recipes?: RecipeUIModel[],
  ) {}

  /**
   * A listed menu of a loaded page: each recipe shows its first image only (an empty address
   * when it has none).
   */
  static fromEntity(menu: Menu): MenuMangerUIModel {
    return new MenuMangerUIModel(
      menu.id,
      menu.name ?? '',
      (menu.recipes ?? []).map((r) => new RecipeUIModel([r.images?.[0] ?? ''], r.name, r.id)),
    );
  }

  /** This model with `other`'s id and, where `other` has them, its name and recipes. */
  copy(other: MenuMangerUIModel): MenuMangerUIModel {
    return new MenuMangerUIModel(other.id, other.name ?? this.name, other.recipes ?? this.recipes);
  }

  /** The first four image addresses of its recipes, in order. */
  collage(): string[] {
    return (this.recipes ?? []).flatMap((r) => r.images).slice(0, 4);
  }
}
