/*
 * Draws the mall search page around one model that owns the text, the history, the suggestions and
 * the answer. Field events go to the model, whose notices redraw the page. Empty text shows the
 * history, if there is any; typed text shows suggestions while `view` is 0; a submit moves `view`
 * on and the results widget, which is present throughout, gets the same model.
 */
import Trash2 from 'lucide-react/icons/trash-2';
import { useRef, type ReactNode } from 'react';
import { readId, useOwned, useWatch } from '../../../platform';
import { ShopPicture } from '../../goods/widgets/SupplierResults';
import { openWemBaShop } from '../widgets/ShopCell';
import { WmbResults } from '../widgets/WmbResults';
import { WmbSearchBox } from '../widgets/WmbSearchBox';
import { WMB_PAGE, WmbSearchModel } from '../state/WmbSearchModel';
import { usePageTracker } from '../../../log';
import { rememberHero } from '../../../ui_kit';
import '../../goods/searchPage.css';
import '../../source/source.css';
import '../wmb.css';
import { useSearchEnv } from '../../env';
import { Button } from '../../../qel_ui';

type Json = Record<string, unknown>;

/** A suggested shop: its logo, which flies into the shop page it opens, and its name. */
function SuggestionRow({ shop: s }: { shop: Json }): ReactNode {
  const env = useSearchEnv();
  const logoBox = useRef<HTMLSpanElement>(null);
  // A shop without logo data gives an empty source here rather than an error on the missing
  // record.
  const logo = ((s.logoPaths as Json | undefined)?.uri as string | undefined) ?? '';
  const shopId = readId(s.shopId) ?? '0';
  // The time makes the tag differ from one render to a later one. The click handler uses the tag
  // of its own render, so the remembered logo and the opened shop page get the same value. Shop 12
  // with logo a.png gives "12_a.png_", the milliseconds, then "_search_2".
  const heroTag = `${shopId}_${logo}_${Date.now()}_search_2`;
  return (
    <li>
      <Button
        onClick={() => {
          // Done before the shop page opens, while the logo's element is still mounted here and
          // the ref points to it.
          rememberHero(heroTag, logoBox.current);
          openWemBaShop(env, {
            shopId,
            institutionId: readId(s.supplierCode),
            shopLogoUrl: logo,
            heroTag,
          });
        }}
      >
        <span className="wm-suggest__logo" ref={logoBox} aria-hidden="true">
          <ShopPicture className="wm-suggest__picture" src={logo} />
        </span>
        <span className="wm-suggest__name">{String(s.supplierName ?? '')}</span>
      </Button>
    </li>
  );
}

/** The WemBa mall search page: shops and goods of the channel, with suggestions and history. */
export function SearchWemba(_p: { type?: number }): ReactNode {
  const env = useSearchEnv();
  const m = useOwned(() => new WmbSearchModel(env));
  // The model changes its fields in place, so without this watch its changes would not redraw the
  // page.
  useWatch(m);
  usePageTracker(WMB_PAGE);
  const input = useRef<HTMLInputElement>(null);
  // Before the first suggestions arrive, or when the answer holds no array, this is an empty list
  // and no suggestion box is drawn. Typing doesn't clear the earlier suggestions: they stay until
  // the answer for the current text replaces them.
  const suppliers = Array.isArray(m.suggestions?.suppliers)
    ? (m.suggestions.suppliers as Json[])
    : [];
  return (
    <div className="sd-page wm-page">
      <header className="sd-bar">
        <WmbSearchBox
          input={input}
          label="搜索店铺或商品"
          placeholder="搜索店铺或商品"
          clearWhileEditing
          value={m.text}
          onChange={(t) => m.type(t)}
          onFieldTap={() => m.focusField()}
          onSubmit={() => {
            // Submitting from the field goes straight to the model without a click record. The
            // model ignores empty text and a submit made while a search is running.
            input.current?.blur();
            void m.submit(m.text);
          }}
          onSearch={() => {
            // The search button goes through `tapSearch`, which records the click with the current
            // text before making the same submit.
            input.current?.blur();
            void m.tapSearch();
          }}
        />
      </header>
      {m.text === '' && m.history.length > 0 && (
        <section className="sd-history wm-history" aria-label="搜索历史">
          <h2 className="sd-history__head">
            搜索历史
            <Button aria-label="清空搜索历史" onClick={() => m.clearHistory()}>
              <Trash2 size={16} strokeWidth={1.8} aria-hidden />
            </Button>
          </h2>
          {/* the mall search keeps its chips 12 apart */}
          <div className="sd-history__tags" style={{ gap: 12 }}>
            {m.history.map((h) => (
              <Button
                key={h}
                className="sd-history__tag"
                onClick={() => {
                  // The field loses focus first; the model then puts the word into the field and
                  // searches it, so the history gives way to the results.
                  input.current?.blur();
                  void m.tapHistory(h);
                }}
              >
                {h}
              </Button>
            ))}
          </div>
        </section>
      )}
      {m.text === '' && m.view === 0 && <div className="wm-offset" data-testid="page-offset" />}
      {m.text !== '' && m.view === 0 && suppliers.length > 0 && (
        <ul className="wm-suggest" aria-label="店铺建议">
          {suppliers.map((s, i) => (
            <SuggestionRow key={String(s.shopId ?? i)} shop={s} />
          ))}
        </ul>
      )}
      <WmbResults m={m} />
    </div>
  );
}
SearchWemba.displayName = 'SearchWemba';

export default SearchWemba;
