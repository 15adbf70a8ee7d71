/*
 * Checks the footer's one line of text and its icon against a table of states, without rendering.
 * The text depends on the footer's settings and the state, the icon on the state alone, so a row
 * names both outcomes for one state.
 */
import { describe, expect, it } from 'vitest';
import {
  footerIcon,
  footerText,
  kwexRefreshFooter,
  type FooterState,
  type LoadMode,
} from './KwexRefreshFooter';

/**
 * Has just a colour, so its rows show the built-in texts.
 */
const plain = kwexRefreshFooter('#C9CCCF');
const kit = kwexRefreshFooter('#C9CCCF', { loadFailedText: '加载失败', noMoreText: '没有更多了~' });
/**
 * A healthy infinite list with more to load; a row overrides just the fields it is about.
 */
const s = (mode: LoadMode, o: Partial<FooterState> = {}): FooterState => ({
  mode,
  infiniteLoad: true,
  success: true,
  noMore: false,
  overTriggerDistance: false,
  ...o,
});

describe('KwexRefreshFooter text and icon', () => {
  // Columns are name, footer, state, text and icon. noMore beats the load mode, so no spinner
  // shows then. A failure stays on the line of an idle infinite list, while a pull list at rest
  // goes back to its pull text, since there the next pull is what loads again.
  it.each<[string, ReturnType<typeof kwexRefreshFooter>, FooterState, string, string]>([
    ['no more wins over any mode', kit, s('load', { noMore: true }), '没有更多了~', 'none'],
    [
      'no more with the default text',
      plain,
      s('inactive', { noMore: true }),
      '暂时没有更多啦~',
      'none',
    ],
    ['infinite load, loading', plain, s('load'), '加载中...', 'spinner'],
    ['infinite load, armed', plain, s('armed'), '加载中...', 'spinner'],
    ['infinite load, loaded with more and no loadedText', plain, s('loaded'), '', 'none'],
    [
      'infinite load, idle after a failure',
      kit,
      s('inactive', { success: false }),
      '加载失败',
      'none',
    ],
    [
      'infinite load, loaded after a failure',
      plain,
      s('loaded', { success: false }),
      '加载失败',
      'none',
    ],
    [
      'own loading text',
      kwexRefreshFooter('#000', { loadingText: '稍等' }),
      s('load'),
      '稍等',
      'spinner',
    ],
    ['pull, below the trigger', plain, s('drag', { infiniteLoad: false }), '拉动加载', 'arrow'],
    [
      'pull, past the trigger',
      plain,
      s('drag', { infiniteLoad: false, overTriggerDistance: true }),
      '释放加载',
      'arrow',
    ],
    [
      'pull, own texts',
      kwexRefreshFooter('#000', { pullText: '加载更多', releaseText: '松开' }),
      s('inactive', { infiniteLoad: false }),
      '加载更多',
      'arrow',
    ],
    [
      'pull, own texts past the trigger',
      kwexRefreshFooter('#000', { pullText: '加载更多', releaseText: '松开' }),
      s('drag', { infiniteLoad: false, overTriggerDistance: true }),
      '松开',
      'arrow',
    ],
    [
      'pull, the failure shown while loaded',
      kit,
      s('loaded', { infiniteLoad: false, success: false }),
      '加载失败',
      'none',
    ],
    [
      'pull, back at rest after a failure',
      kit,
      s('inactive', { infiniteLoad: false, success: false }),
      '拉动加载',
      'arrow',
    ],
    [
      'pull, done',
      kwexRefreshFooter('#000', { loadedText: '完成' }),
      s('done', { infiniteLoad: false }),
      '完成',
      'none',
    ],
  ])('%s', (_name, footer, state, text, icon) => {
    expect(footerText(footer, state)).toBe(text);
    expect(footerIcon(state)).toBe(icon);
  });
});
