import { useState, type ReactNode } from 'react';
import { isJsonMap, type JsonMap } from '../../platform';
import { BasePeXalComponentBuilder } from '../shared/widgets/BasePeXalComponentBuilder';
import { REGISTRY_ORDER } from '../shared/model/componentNames';
import { registerOwnBuilders } from '../shared/widgets/PexalWidgetBuildersProvider';
import { PexalBuilderRegistry, PexalBuilderRegistryContext } from '../shared/widgets/registry';
import { PexalEntrancePage } from '../pexal_page/pages/PexalEntrancePage';
import { Button } from '../../qel_ui';
import { useLowcodeEnv } from '../env';

const PAGES: [string, string][] = [
  ['4045', '采购人首页'],
  ['4046', '工作台'],
  ['4048', '供应商首页'],
  ['4049', '食堂首页'],
  ['4050', '未开通地区'],
];

/** The texts a component's settings carry (titles and names at any depth), for a glance. */
function textsOf(v: unknown, out: string[] = []): string[] {
  if (out.length >= 8) return out;
  if (Array.isArray(v)) for (const e of v) textsOf(e, out);
  else if (isJsonMap(v))
    for (const [k, x] of Object.entries(v)) {
      if ((k === 'title' || k === 'name') && typeof x === 'string') out.push(x);
      else if (k !== 'pageInfo') textsOf(x, out);
    }
  return out;
}

/** Stands in for a component group not built yet: its name and what its settings say. */
class DescribeBuilder extends BasePeXalComponentBuilder<JsonMap> {
  constructor(readonly componentName: string) {
    super();
  }
  parseJson(models: JsonMap): JsonMap {
    return models;
  }
  buildComponent(_c: unknown, _s: unknown, models: JsonMap): ReactNode {
    return (
      <section
        aria-label={this.componentName}
        style={{ padding: 8, background: 'var(--c-color-white)' }}
      >
        <h3 style={{ margin: 0, fontSize: 13, color: 'var(--c-color-grey)' }}>
          {this.componentName}
        </h3>
        <ul style={{ margin: 0, paddingLeft: 16, fontSize: 14 }}>
          {textsOf(models).map((t, i) => (
            <li key={i}>{t}</li>
          ))}
        </ul>
      </section>
    );
  }
}

/** The harness's own registry: the engine's builders, and a description for every other name. */
function harnessRegistry(): PexalBuilderRegistry {
  const r = new PexalBuilderRegistry();
  registerOwnBuilders(r);
  for (const name of REGISTRY_ORDER)
    if (!r.has(name)) r.register(name, () => new DescribeBuilder(name));
  return r;
}

/**
 * The low-code page harness (`/?dev=pages`): a page of the stand-in by its id, its components
 * drawn by the engine's builders and the ones no group builds shown by name and their settings'
 * texts (a registry of its own: the app's stays as the app makes it).
 */
export default function PagesDevPage(): ReactNode {
  const [registry] = useState(harnessRegistry);
  const [pageId, setPageId] = useState('4045');
  const [reloads, setReloads] = useState(0);
  const env = useLowcodeEnv();

  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: 'var(--screen-h, 100vh)' }}>
      <div style={{ display: 'flex', gap: 8, padding: 8, alignItems: 'center' }}>
        <label>
          页面
          <select value={pageId} onChange={(e) => setPageId(e.currentTarget.value)}>
            {PAGES.map(([id, title]) => (
              <option key={id} value={id}>{`${id} ${title}`}</option>
            ))}
          </select>
        </label>
        <Button
          onClick={() => {
            env.account.refreshValue({ districtCode: '330106', districtName: '西湖区' });
            setReloads((n) => n + 1);
          }}
        >
          切换地区
        </Button>
        <span aria-live="polite">已切换 {reloads} 次</span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PexalBuilderRegistryContext.Provider value={registry}>
          <PexalEntrancePage key={pageId} pageId={pageId} />
        </PexalBuilderRegistryContext.Provider>
      </div>
    </main>
  );
}
