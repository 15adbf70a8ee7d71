import { useState, type ReactNode } from 'react';
import { ZandorCacheDataKeys, ZandorController } from '../../lowcode';
import { pexalTestData } from './pexalTestData';
import { Button } from '../../qel_ui';

// The three texts live for the run: every opening of the page shows the last edits.
const texts = {
  tabName: '首页 首页2 首页3 我的',
  tabPath:
    '/pexal_page/entrance_page?pageId=1438 /pexal_page/entrance_page?pageId=1439 /pexal_page/entrance_page?pageId=1440 /personal/new_center',
  tabIcon: 'e674 e674 e674 e674',
};
type Field = keyof typeof texts;

const entry = (key: string, value: unknown) => ({ [key]: { value, key } });
const initialTabData = (): Record<string, { value: unknown; key: string }> => ({
  ...entry('style', 'pop'),
  ...entry('initIndex', 0),
  ...entry('title', ['我的']),
  ...entry('icon', ['kwex:/kwex_app/buildAppIcon?className=KwexNorSikIcons&iconName=zhuye1']),
  ...entry('page', ['/pexal_page/entrance_page?pageId=1438']),
  ...entry('utmCnt_b', ['pexal_page']),
  ...entry('tabName', ['HOME']),
});

/** Publishes the tab data of the texts to the preview's main page (each space splits one off). */
export function sendTabData(
  tabData: Record<string, { value: unknown; key: string }>,
  t: typeof texts = texts,
): void {
  tabData.page!.value = t.tabPath.split(' ');
  tabData.title!.value = t.tabName.split(' ');
  tabData.icon!.value = t.tabIcon.split(' ');
  ZandorController.setAndNotifyForKey(ZandorCacheDataKeys.kTabDataKey, tabData);
  console.log(JSON.stringify(tabData));
}

/** Drives the low-code preview by hand: tab data and a test page under three page ids. */
export function AppPreviewDebugPage(): ReactNode {
  const [tabData] = useState(initialTabData);
  const [, rebuild] = useState(0);
  const set = (f: Field, v: string): void => {
    texts[f] = v;
    rebuild((n) => n + 1);
  };
  const paste = async (f: Field): Promise<void> => {
    const text = await navigator.clipboard?.readText?.().catch(() => '');
    if (text) set(f, text);
  };
  const sendPexal = (key: string): void => {
    ZandorController.setAndNotifyForKey(key, pexalTestData);
    console.log(`pexal数据：${JSON.stringify(pexalTestData)}`, JSON.stringify(tabData));
  };
  return (
    <div className="dev-tools-settings dev-tools-preview">
      {(Object.keys(texts) as Field[]).map((f) => (
        // a row, not a label: the field is named by its label, the paste button by its own text
        <div
          key={f}
          className="dev-tools-proxy__row dev-tools-preview__row"
          role="group"
          aria-label={f}
        >
          <span aria-hidden="true">{f}</span>
          <input
            className="dev-tools-input"
            aria-label={f}
            value={texts[f]}
            onInput={(e) => set(f, e.currentTarget.value)}
          />
          <Button className="dev-tools-link" onClick={() => void paste(f)}>
            粘贴
          </Button>
        </div>
      ))}
      <Button className="dev-tools-button" onClick={() => sendTabData(tabData)}>
        发送Tab数据
      </Button>
      <Button className="dev-tools-button">刷新icon</Button>
      <Button className="dev-tools-button">跳转新界面</Button>
      <Button className="dev-tools-button">设置佩索界面</Button>
      {['1438', '1439', '1440'].map((id, i) => (
        <Button key={id} className="dev-tools-button" onClick={() => sendPexal(id)}>
          发送佩索数据{i + 1}
        </Button>
      ))}
    </div>
  );
}
