/*
 * Chooses what to draw for a goods or category component. A request for the header or body part is
 * answered first, before the switch on the name, so the switch is reached when neither part is
 * asked for; a name it doesn't list draws nothing. The category navigation and the cube grid are
 * built here: both turn `p.models` into a model and pass the same EntryGrid a `kind` object, so
 * they differ in spacing, blank entry and tap handler rather than in grid code.
 */
import { useMemo, type ReactNode } from 'react';
import { useMaybeBuildContext } from '../../../platform';
import { useLowcodeEnv } from '../../env';
import type { GoodsViewProps } from './viewProps';
import { CATEGORY_BLANK, CUBE_BLANK, readCategoryNav, readCube } from '../model/goodsRecords';
import { hexCss } from '../../shared/model/PeXalUtils';
import { EntryGrid } from './EntryGrid';
import { tapCategoryEntry, tapCubeEntry } from './entryTaps';
import { GoodsFeed } from './GoodsFeed';
import { GuessYouLike } from './GuessYouLike';
import { NotTabCategory } from './NotTabCategory';
import { TabbedBodyView, TabbedHeaderView } from './tabs/TabbedGoods';
import { framePiece } from '../../app_zandor/widgets/partFrame';
import '../goods.css';

function CategoryNavigation(p: GoodsViewProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  // The model is kept until `p.models` is another object, so changing the models in place would
  // leave the old entries on screen.
  const model = useMemo(() => readCategoryNav(p.models), [p.models]);
  return (
    <section aria-label="分类导航">
      <EntryGrid
        entries={model.entries}
        kind={{
          name: p.name,
          imageMode: model.imageMode,
          clipLabel: false,
          grid: '10px 16px 8px',
          edge: 16,
          gap: 4,
          strip: { padding: '10px 0 8px', scrollTop: 0 },
          // Env and context are read by hooks during render and captured here, because a tap
          // handler can't call hooks itself.
          onTap: (e, i) => tapCategoryEntry(env, context, e, i, p.utmC),
          blank: CATEGORY_BLANK,
        }}
      />
    </section>
  );
}

function CubeGrid(p: GoodsViewProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const model = useMemo(() => readCube(p.models), [p.models]);
  // JSON.stringify quotes and escapes the address, so a bracket or space doesn't end the CSS value
  // early: a(1).png becomes url("a(1).png"). Without a picture the property stays unset and the
  // background colour shows.
  const bg = model.backgroundImage ? `url(${JSON.stringify(model.backgroundImage)})` : undefined;
  return (
    <section
      aria-label="金刚区"
      style={{
        backgroundColor: hexCss(model.backgroundColor),
        backgroundImage: bg,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderRadius: model.borderRadius,
      }}
    >
      <EntryGrid
        entries={model.entries}
        kind={{
          name: p.name,
          imageMode: true,
          clipLabel: true,
          grid: '12px 20px 0',
          edge: 20,
          gap: 8,
          strip: { padding: '0', scrollTop: 12 },
          // The tap passes on the entry's row and the model's page info, where the category
          // navigation passes the index.
          onTap: (e, _i, row) => tapCubeEntry(env, context, e, row, p.utmC, model.pageInfo),
          blank: CUBE_BLANK,
        }}
      />
    </section>
  );
}

/** The view of every non-tabbed goods and category component, chosen by its name. */
export default function GoodsComponentView(p: GoodsViewProps): ReactNode {
  // The category tabs' header and body are the top and bottom pieces of their edit frame; the
  // recommendation tabs draw no frame.
  const ctx = p.name === 'h5-zandor-main-recommend-front' ? p.frame?.() : undefined;
  // A missing index counts as 0, and `ctx` is undefined for names other than the one tested above.
  if (p.part === 'header')
    return framePiece(<TabbedHeaderView {...p} />, 'tabHeader', ctx, p.index ?? 0);
  if (p.part === 'body') return framePiece(<TabbedBodyView {...p} />, 'tabBody', ctx, p.index ?? 0);
  switch (p.name) {
    case 'h5-category-navigation-front':
      return <CategoryNavigation {...p} />;
    case 'h5-zandor-category-front':
      return <CubeGrid {...p} />;
    case 'h5-zandor-guess-you-like-front':
      return <GoodsFeed {...p} />;
    case 'h5-guess-you-like-front':
      return <GuessYouLike {...p} />;
    case 'h5-zandor-main-recommend-front-for-notTabView':
      return <NotTabCategory {...p} />;
    default:
      return null;
  }
}
