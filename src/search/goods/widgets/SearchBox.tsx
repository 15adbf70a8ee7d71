/*
 * Renders the search form over a `SearchPageModel` and turns keys, taps and submits into calls on
 * it. The text lives twice: the local `value` follows every key at once, while the model's `typed`
 * follows after a 500 ms debounce. Submitting, clearing and going back from results cancel the
 * waiting call first, so a late timer cannot overwrite what they set.
 */
import ChevronLeft from 'lucide-react/icons/chevron-left';
import Search from 'lucide-react/icons/search';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { debounce, useBuildContext, useWatch } from '../../../platform';
import type { SearchPageModel } from '../state/SearchPageModel';
import { Button } from '../../../qel_ui';

/** The search page's box: back, the field with its clear icon, and "搜索". */
export function SearchBox({ page, inShop }: { page: SearchPageModel; inShop: boolean }): ReactNode {
  const m = useWatch(page);
  const ctx = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Memoized on the model so that renders share one timer; a debounce made anew on each render
  // would leave earlier timers out of reach of `cancel`.
  const typed = useMemo(() => debounce((t: string) => m.setTyped(t), 500), [m]);
  // Drops a waiting call when the box unmounts or gets another model.
  useEffect(() => () => typed.cancel(), [typed]);
  useEffect(() => {
    // a page opened with a word searches it at once: the keyboard stays closed
    if (m.firstEntry && !m.showsResults && !m.args.searchWord) input.current?.focus();
  }, [m]);
  const [value, setValue] = useState(m.typed);
  // the box shows what the page holds when the page sets it (a chip, a clear)
  const [held, setHeld] = useState(m.typed);
  // Compares with the model value last seen, not with `value`: while "ab" is typed and the model
  // still holds "", `held` is also "" and the text stays. Updating `held` here also ends the
  // repeated render that setting state during render causes.
  if (held !== m.typed) {
    setHeld(m.typed);
    setValue(m.typed);
  }
  const canPop = ctx.navigator.canPop();
  // With results showing, going back only returns to the history; the page itself is left on a
  // press without results.
  const back = (): void => {
    if (m.showsResults) {
      typed.cancel();
      m.returnToHistory(true);
      return;
    }
    m.leave();
    void ctx.navigator.maybePop();
  };
  return (
    <form
      className="sd-box"
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        typed.cancel();
        // Passes the text on directly, as the cancelled call may have held the last keys.
        m.setTyped(value);
        m.searchTyped();
        input.current?.blur();
      }}
    >
      {canPop ? (
        <Button className="sd-box__back" aria-label="返回" onClick={back}>
          <ChevronLeft size={20} strokeWidth={2} aria-hidden />
        </Button>
      ) : (
        <span className="sd-box__gap" />
      )}
      <span className={m.editing ? 'sd-box__field sd-box__field--editing' : 'sd-box__field'}>
        {m.editing && <Search className="sd-box__icon" size={13} strokeWidth={2} aria-hidden />}
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          aria-label="搜索关键词"
          placeholder={inShop ? '搜索商品' : '搜索商品或者供应商'}
          value={value}
          onFocus={() => m.editingFollowsFocus && m.setEditing(true)}
          onBlur={() => m.editingFollowsFocus && m.setEditing(false)}
          onClick={() => m.returnToHistory()}
          onChange={(e) => {
            setValue(e.target.value);
            typed(e.target.value);
          }}
        />
        {m.editing && value !== '' && (
          <Button
            className="sd-box__clear"
            aria-label="清除"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              typed.cancel();
              m.returnToHistory(true);
              // Needed besides the model call: text still waiting in the debounce never reached
              // the model, so its `typed` may not change and the copy during render would not run.
              setValue('');
            }}
          >
            ×
          </Button>
        )}
      </span>
      {m.keyword === '' ? (
        <Button type="submit" className="sd-box__go">
          搜索
        </Button>
      ) : (
        <span className="sd-box__gap sd-box__gap--end" />
      )}
    </form>
  );
}
