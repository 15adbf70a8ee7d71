/*
 * Takes a keyword, hands it with the chosen trade model to a pair of loaders, and shows their
 * lists in two swipeable tabs. Nothing but the search field appears until the first keyword is
 * submitted. That submit makes the loaders, and later ones change the same two in place, so a
 * counter kept beside them tells the list views that there is a new search to load.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import {
  kBorderDecoration,
  KwexIcon,
  KwexTradingIcons,
  SearchWidget,
  useZTabs,
  ZTabBar,
  ZTabBarView,
} from '../../../ui_kit';
import {
  SearchNewListLoader,
  SearchResultListLoader,
  type AnnouncementLoader,
} from '../state/AnnouncementLoader';
import { AnnouncementListView } from '../widgets/AnnouncementListView';
import '../source.css';
import { useSearchEnv } from '../../env';
import { Button } from '../../../qel_ui';

/**
 * The titles are matched to the loaders by position: the newest announcements first, the results
 * second.
 */
const TABS = ['竞价邀请公告', '竞价结果公告'];
/**
 * The selected choice is held as an index into this list, so the first entry is the one selected
 * at the start.
 */
const CHOICES: readonly { title: string; value: string }[] = [
  { title: '全部', value: 'BIDDING_AND_REVERSE' },
  { title: '在线询价', value: 'BIDDING' },
  { title: '电子反拍', value: 'REVERSE' },
];

/** Searches the hall's announcements by keyword, in two tabs, for the chosen trade model. */
export function AnnouncementSearchPage(p: { biddingCode: string; reverseCode: string }): ReactNode {
  const env = useSearchEnv();
  const ctx = useBuildContext();
  const [choice, setChoice] = useState(0);
  // the bar follows the pages while they are dragged
  const tabs = useZTabs();
  const tab = tabs.index;
  // Null until the first search, which keeps the tabs and the choices hidden. n grows by one with
  // each submit and is passed to the lists as their refreshKey.
  const [search, setSearch] = useState<{
    n: number;
    loaders: [AnnouncementLoader, AnnouncementLoader];
  } | null>(null);
  const submit = (text: string): void => {
    // An empty text leaves the previous search and its lists as they are.
    if (text === '') return;
    const codes = [p.biddingCode, p.reverseCode];
    // The codes and the starting values matter only on the first submit; afterwards the existing
    // pair is used again.
    const loaders = search?.loaders ?? [
      new SearchNewListLoader(env, { codes, key: '', tradeModel: 'BIDDING_AND_REVERSE' }),
      new SearchResultListLoader(env, codes),
    ];
    // Both loaders get the choice as it stands at this submit, which replaces the trade model they
    // were made with. React does not notice such changes in place.
    for (const l of loaders) {
      l.tradeModel = CHOICES[choice]!.value;
      l.keyword = text;
    }
    // The loaders are the same objects as before, so without a new n a repeated search would pass
    // the list views unchanged props.
    setSearch({ n: (search?.n ?? 0) + 1, loaders });
  };
  return (
    <div className="an-page an-page--search">
      <div className="an-search">
        <Button
          className="an-bar__back"
          aria-label="返回"
          onClick={() => void ctx.navigator.maybePop()}
        >
          <KwexIcon
            icon={KwexTradingIcons.from('fanhui')}
            size={20}
            color="currentColor"
            label=""
          />
        </Button>
        <SearchWidget
          className="an-search__field"
          hintText="输入关键词"
          inputBackground={kBorderDecoration}
          onSubmitted={submit}
        />
      </div>
      {search && (
        <>
          <ZTabBar
            className="an-tabs an-tabs--shadow"
            tabs={TABS}
            {...tabs.bar}
            labelColor="var(--c-color-red)"
            unselectedLabelColor="var(--c-color-grey-ink)"
          />
          <div className="an-types" role="radiogroup" aria-label="采购方式">
            {CHOICES.map((c, i) => (
              <Button
                key={c.value}
                role="radio"
                aria-checked={i === choice}
                onClick={() => setChoice(i)}
              >
                {c.title}
              </Button>
            ))}
          </div>
          <ZTabBarView
            className="an-pages"
            {...tabs.view}
            pages={search.loaders.map((l, i) => (
              <AnnouncementListView
                key={i}
                loader={l}
                active={tab === i}
                refreshKey={search.n}
                search
                label={TABS[i]!}
              />
            ))}
          />
        </>
      )}
    </div>
  );
}
AnnouncementSearchPage.displayName = 'AnnouncementSearchPage';
