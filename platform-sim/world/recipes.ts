// The cookbook of the world: canteen dishes with their ingredient lines (ingredient categories
// are the back categories of the catalogue's canteen food: 5201 新鲜蔬菜, 5202 肉禽蛋品,
// 5102 粮油调味, 5203 水产海鲜),
// seasonings, labels, steps and pictures drawn under "/sim/img/recipe/".

import { picture } from './json';

export interface WorldIngredient {
  id: string;
  name: string;
  categoryId: string;
  categoryName: string;
  /** Per diner, in `unit`; a decimal where the unit is large (0.1 kg). */
  amount: number;
  unit: 'g' | 'kg' | '个' | 'ml';
}

export interface WorldRecipe {
  id: string;
  name: string;
  /** Picture names under "/sim/img/recipe/"; some recipes have several, one has none. */
  pictures: string[];
  referenceCount: number;
  ingredients: WorldIngredient[];
  seasonings: [string, string, string][];
  labels: string[];
  steps: string[];
}

const VEG = ['5201', '新鲜蔬菜'] as const;
const MEAT = ['5202', '肉禽蛋品'] as const;
const OIL = ['5102', '粮油调味'] as const;
const FISH = ['5203', '水产海鲜'] as const;

const ing = (
  id: string,
  name: string,
  [categoryId, categoryName]: readonly [string, string],
  amount: number,
  unit: WorldIngredient['unit'],
): WorldIngredient => ({ id, name, categoryId, categoryName, amount, unit });

export const RECIPES: WorldRecipe[] = [
  {
    id: '7001',
    name: '土豆烧排骨',
    pictures: ['7001', '7001-2', '7001-3'],
    referenceCount: 1286,
    ingredients: [
      ing('8101', '猪排骨', MEAT, 150, 'g'),
      ing('8102', '土豆', VEG, 100, 'g'),
      ing('8103', '食用油', OIL, 10, 'ml'),
    ],
    seasonings: [
      ['酱油', '1', '勺'],
      ['冰糖', '适量', ''],
    ],
    labels: ['家常菜', '荤菜', '下饭'],
    steps: ['排骨焯水捞出', '土豆切块', '排骨炒香后加土豆炖二十分钟'],
  },
  {
    id: '7002',
    name: '西红柿炒鸡蛋',
    pictures: ['7002'],
    referenceCount: 3520,
    ingredients: [
      ing('8201', '西红柿', VEG, 120, 'g'),
      ing('8202', '鸡蛋', MEAT, 2, '个'),
      ing('8103', '食用油', OIL, 8, 'ml'),
    ],
    seasonings: [
      ['盐', '2', 'g'],
      ['白糖', '少许', ''],
    ],
    labels: ['家常菜', '快手菜'],
    steps: ['鸡蛋打散炒熟盛出', '西红柿炒出汁后倒回鸡蛋'],
  },
  {
    id: '7003',
    name: '清炒时蔬',
    pictures: ['7003', '7003-2'],
    referenceCount: 860,
    ingredients: [
      ing('8301', '上海青', VEG, 150, 'g'),
      ing('8302', '蒜', VEG, 5, 'g'),
      ing('8103', '食用油', OIL, 6, 'ml'),
    ],
    seasonings: [['盐', '1', 'g']],
    labels: ['素菜', '快手菜'],
    steps: ['青菜洗净', '蒜末爆香后大火快炒'],
  },
  {
    id: '7004',
    name: '红烧肉',
    pictures: ['7004'],
    referenceCount: 2410,
    ingredients: [
      ing('8401', '五花肉', MEAT, 180, 'g'),
      ing('8402', '生姜', VEG, 5, 'g'),
      ing('8103', '食用油', OIL, 5, 'ml'),
    ],
    seasonings: [
      ['老抽', '1', '勺'],
      ['料酒', '2', '勺'],
      ['冰糖', '15', 'g'],
    ],
    labels: ['荤菜', '硬菜'],
    steps: ['五花肉切块焯水', '炒糖色后下肉翻炒', '加水小火焖一小时'],
  },
  {
    id: '7005',
    name: '鱼香肉丝',
    pictures: ['7005'],
    referenceCount: 1730,
    ingredients: [
      ing('8501', '猪里脊', MEAT, 120, 'g'),
      ing('8502', '木耳', VEG, 30, 'g'),
      ing('8503', '胡萝卜', VEG, 40, 'g'),
    ],
    seasonings: [
      ['郫县豆瓣', '1', '勺'],
      ['醋', '1', '勺'],
    ],
    labels: ['川菜', '下饭'],
    steps: ['肉丝上浆', '调鱼香汁', '滑炒肉丝后下配菜与料汁'],
  },
  {
    id: '7006',
    name: '清蒸鲈鱼',
    pictures: [],
    referenceCount: 640,
    ingredients: [ing('8601', '鲈鱼', FISH, 1, '个'), ing('8402', '生姜', VEG, 10, 'g')],
    seasonings: [['蒸鱼豉油', '2', '勺']],
    labels: ['海鲜', '清淡'],
    steps: ['鲈鱼处理干净铺姜丝', '大火蒸八分钟淋豉油'],
  },
  {
    id: '7007',
    name: '麻婆豆腐',
    pictures: ['7007'],
    referenceCount: 1980,
    ingredients: [ing('8701', '嫩豆腐', VEG, 200, 'g'), ing('8702', '牛肉末', MEAT, 30, 'g')],
    seasonings: [
      ['花椒粉', '少许', ''],
      ['郫县豆瓣', '1', '勺'],
    ],
    labels: ['川菜', '下饭'],
    steps: ['豆腐切块焯水', '炒香肉末与豆瓣', '下豆腐烧透勾芡'],
  },
  {
    id: '7008',
    name: '紫菜蛋花汤',
    pictures: ['7008'],
    referenceCount: 920,
    ingredients: [
      ing('8801', '紫菜', VEG, 5, 'g'),
      ing('8202', '鸡蛋', MEAT, 1, '个'),
      // by the kilogram: 0.1 kg for 7 diners is 0.7 kg, never 0.7000000000000001 kg
      ing('8201', '西红柿', VEG, 0.1, 'kg'),
    ],
    seasonings: [
      ['盐', '1', 'g'],
      ['香油', '少许', ''],
    ],
    labels: ['汤羹'],
    steps: ['水开下紫菜', '淋入蛋液搅散'],
  },
];

export const RECIPE_BY_ID = new Map(RECIPES.map((r) => [r.id, r]));

/** The recipe as the smart-menu service writes it (ids as numbers). */
export function recipeJson(r: WorldRecipe): Record<string, unknown> {
  const n = Number(r.id);
  return {
    id: n,
    name: r.name,
    referenceCount: r.referenceCount,
    userId: 900001,
    userName: '平台菜谱',
    ingredients: r.ingredients.map((g, i) => ({
      id: n * 10 + i,
      recipeId: n,
      ingredientId: Number(g.id),
      ingredientName: g.name,
      ingredientCategoryId: Number(g.categoryId),
      ingredientCategoryName: g.categoryName,
      amount: g.amount,
      menuName: null,
      unit: g.unit,
    })),
    seasonings: r.seasonings.map(([name, amount, unit], i) => ({
      id: n * 10 + i,
      name,
      recipeId: n,
      amount,
      unit,
    })),
    images: r.pictures.map((p) => picture('recipe', p)),
    labels: r.labels.map((labelName, i) => ({
      id: n * 10 + i,
      labelId: 60 + i,
      labelName,
      recipeId: n,
    })),
    // a recipe with pictures has one for each step; one without has none for its steps either
    steps: r.steps.map((text, i) => ({
      id: n * 10 + i,
      recipeId: n,
      text,
      image: r.pictures[0] ? picture('recipe', `${r.pictures[0].split('-')[0]}-${10 + i}`) : null,
    })),
  };
}

const DISH_TONES = ['#F08A24', '#E8503A', '#1BAE6A', '#A0713F', '#3479FD', '#8E5CF7'];

/** A recipe picture: a plate with the dish's first character, in a tone of its own. */
export function recipeSvg(name: string): string | undefined {
  const [id, n] = name.split('-');
  const recipe = RECIPE_BY_ID.get(id ?? '');
  if (!recipe) return undefined;
  const tone = DISH_TONES[(Number(id) + Number(n ?? 1)) % DISH_TONES.length]!;
  const ch = recipe.name.slice(0, 1).replace(/[&<>"']/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${tone}" opacity="0.18"/>` +
    `<circle cx="100" cy="100" r="70" fill="#fff" stroke="${tone}" stroke-width="6"/>` +
    `<circle cx="100" cy="100" r="48" fill="${tone}" opacity="0.85"/>` +
    `<text x="100" y="116" font-size="44" font-family="sans-serif" text-anchor="middle" fill="#fff">${ch}</text>` +
    `</svg>`
  );
}

// The cookbook: categories with their tags (the tag names are recipe labels, so the recipe
// search by a tag's name lists its recipes). Each tag's recipes are made from its dishes and
// cooking ways; "馅饼" has none.

interface CookbookTag {
  id: string;
  name: string;
  /** Dish words (each contains no other tag's name) and how many recipes the tag has. */
  dishes: string[];
  count: number;
  main: [string, string, readonly [string, string]];
}

const WAYS = ['清炒', '酱爆', '干煸', '蒜香', '香煎', '黑椒', '小炒', '椒盐', '葱爆', '家常'];

export const COOKBOOK: { name: string; tags: CookbookTag[] }[] = [
  {
    name: '家常菜',
    tags: [
      {
        id: 't11',
        name: '猪肉',
        dishes: ['猪肉片', '猪肉丝', '猪肉丁'],
        count: 30,
        main: ['8901', '猪肉', MEAT],
      },
      {
        id: 't12',
        name: '鸡肉',
        dishes: ['鸡肉块', '鸡肉丁'],
        count: 20,
        main: ['8902', '鸡胸肉', MEAT],
      },
      {
        id: 't13',
        name: '蔬菜',
        dishes: ['菜心', '豆角', '茄子', '西兰花'],
        count: 8,
        main: ['8903', '时令青菜', VEG],
      },
    ],
  },
  {
    name: '汤羹',
    tags: [
      {
        id: 't21',
        name: '荤汤',
        dishes: ['排骨汤', '鱼片汤', '丸子汤'],
        count: 15,
        main: ['8904', '猪筒骨', MEAT],
      },
      {
        id: 't22',
        name: '素汤',
        dishes: ['豆腐汤', '冬瓜汤'],
        count: 10,
        main: ['8905', '冬瓜', VEG],
      },
    ],
  },
  {
    name: '面点',
    tags: [
      {
        id: 't31',
        name: '面条',
        dishes: ['拌面', '汤面'],
        count: 12,
        main: ['8906', '鲜面条', OIL],
      },
      { id: 't32', name: '包子', dishes: ['肉包', '菜包'], count: 8, main: ['8907', '面粉', OIL] },
      { id: 't33', name: '馅饼', dishes: [], count: 0, main: ['8907', '面粉', OIL] },
    ],
  },
  {
    name: '凉菜',
    tags: [
      {
        id: 't41',
        name: '凉拌',
        dishes: ['黄瓜', '木耳', '海带丝', '藕片', '腐竹'],
        count: 25,
        main: ['8908', '黄瓜', VEG],
      },
      {
        id: 't42',
        name: '卤味',
        dishes: ['卤牛肉', '卤鸡爪'],
        count: 12,
        main: ['8909', '牛腱', MEAT],
      },
    ],
  },
];

let nextRecipe = 7100;
for (const category of COOKBOOK) {
  for (const tag of category.tags) {
    for (let i = 0; i < tag.count; i++) {
      const id = String(nextRecipe++);
      const dish = tag.dishes[i % tag.dishes.length]!;
      const way = WAYS[Math.floor(i / tag.dishes.length) % WAYS.length]!;
      const [mainId, mainName, mainCategory] = tag.main;
      RECIPES.push({
        id,
        name: `${way}${dish}`,
        pictures: [id],
        referenceCount: (Number(id) * 37) % 2000,
        ingredients: [
          ing(mainId, mainName, mainCategory, 100 + (i % 5) * 20, 'g'),
          ing('8302', '蒜', VEG, 5, 'g'),
          ing('8103', '食用油', OIL, 8, 'ml'),
        ],
        seasonings: [
          ['盐', String(1 + (i % 3)), 'g'],
          ['生抽', '1', '勺'],
        ],
        labels: [tag.name, category.name],
        steps: [`${mainName}洗净切好`, `热锅下油，${way}至熟`, '调味出锅装盘'],
      });
    }
  }
}
for (const r of RECIPES) RECIPE_BY_ID.set(r.id, r);

/** A cookbook an account browses in place of the world's: its categories and its recipes. */
export interface Cookbook {
  categories: { name: string; tags: { id: string; name: string }[] }[];
  recipes: WorldRecipe[];
}

// tag names contain neither another tag's name nor a dish word, so a tag's search finds its own
const BENCH_TAGS = [
  '川味',
  '粤味',
  '湘味',
  '鲁味',
  '苏味',
  '浙味',
  '闽味',
  '徽味',
  '京味',
  '沪味',
  '津味',
  '滇味',
];
let nextBenchRecipe = 90000;

/**
 * A cookbook of one category "综合" with `tags` tags sharing `recipes` recipes in even runs
 * (300 over 12 tags: 25 each); the recipes join the world's, so details and menus know them.
 */
export function benchCookbook(tags: number, recipes: number): Cookbook {
  const names = Array.from({ length: tags }, (_, i) =>
    i < BENCH_TAGS.length ? BENCH_TAGS[i]! : `风味${i + 1}号`,
  );
  const list: WorldRecipe[] = [];
  for (let i = 0; i < recipes; i++) {
    const id = String(nextBenchRecipe++);
    const tag = names[Math.floor((i * tags) / Math.max(1, recipes))]!;
    const [mainId, mainName, mainCategory] = COOKBOOK[i % COOKBOOK.length]!.tags[0]!.main;
    const r: WorldRecipe = {
      id,
      name: `${tag}${WAYS[i % WAYS.length]!}第${i + 1}道`,
      pictures: [id],
      referenceCount: (Number(id) * 37) % 2000,
      ingredients: [
        ing(mainId, mainName, mainCategory, 120, 'g'),
        ing('8103', '食用油', OIL, 8, 'ml'),
      ],
      seasonings: [['盐', '2', 'g']],
      labels: [tag, '综合'],
      steps: [`${mainName}洗净切好`, '热锅下油炒熟', '调味出锅装盘'],
    };
    list.push(r);
    RECIPE_BY_ID.set(id, r);
  }
  return {
    categories: [{ name: '综合', tags: names.map((name, i) => ({ id: `b${i + 1}`, name })) }],
    recipes: list,
  };
}

/** The cookbook page description ("/pexal/cookbook"): one component listing the categories. */
export const cookbookPage = (categories: Cookbook['categories'] = COOKBOOK) => ({
  page: { utmA: 'a7701', utmB: 'b7701' },
  comps: [
    {
      utmc: 'c7701',
      info: { name: 'h5-cookbook', version: '1.0.0' },
      remoteData: null,
      models: {
        menuList: categories.map((c) => ({
          categoryName: c.name,
          tagList: c.tags.map((t) => ({ tagName: t.name, tagId: t.id })),
        })),
      },
    },
  ],
});
