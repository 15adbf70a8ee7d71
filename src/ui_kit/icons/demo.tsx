/*
 * Demo section that puts icons from the trading, common, NorSik and supplier sources side by side.
 * Bottom tabs resolve their glyphs through tabIconFrom, the common icon is wrapped in LoadDynamic,
 * and a row below mixes names, a code text and a name that reads "does not exist". A line at the
 * top tells whether the trading font has settled and which family is in use.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DynamicIconCentral, DynamicIconFont, LoadDynamic } from '../../config';
import { IconWithBg } from '../cells';
import { useStyle } from '../kit_config/UiKitEnv';
import { Section } from '../dev/DemoSection';
import {
  KwexIcon,
  KwexNorSikIcons,
  KwexSupplierIcons,
  KwexTradingIcons,
  tabIconFrom,
} from './index';

function FontState(): ReactNode {
  const [loaded, setLoaded] = useState<string>('加载中');
  useEffect(() => {
    // Both results differ from the initial text, so settling always causes a render, and that
    // render reads the family below again.
    void KwexTradingIcons.dynamicIconFontLoaded.then((v) => setLoaded(v ? '已就绪' : '内置字体'));
  }, []);
  // A tab glyph serves as the probe: its family equals DynamicIconFont.family with the built-in
  // font and carries the hash after a download.
  const family = tabIconFrom(undefined, 'tab_shouye')?.fontFamily ?? '';
  return (
    <p data-testid="trading-font">
      交易图标字体：{loaded} · {family === DynamicIconFont.family ? '内置' : '下载'}
    </p>
  );
}

/** The trading, common and small icon fonts, the tab glyphs and an icon on its own cell. */
export function KwexIconDemo(): ReactNode {
  const style = useStyle();
  const tabs = [
    ['tab_shouye', '首页'],
    ['tab_tongzhi', '消息'],
    ['tab_wode', '我的'],
  ] as const;
  // The same icon object goes to LoadDynamic and to the KwexIcon inside it, so both follow one
  // font.
  const common = DynamicIconCentral.instance.getIconDataFor('&#xe6d0;');
  return (
    <Section title="图标">
      <FontState />
      <nav className="kit-h__tabs" aria-label="底部导航">
        {tabs.map(([name, label]) => (
          <span key={name} className="kit-h__tab">
            <KwexIcon icon={tabIconFrom(undefined, name)} size={20} color="rgb(28, 32, 38)" />
            <span>{label}</span>
          </span>
        ))}
        <span className="kit-h__tab" data-testid="common-tab">
          <LoadDynamic icon={common} size={20}>
            <KwexIcon icon={common} size={20} color="rgb(28, 32, 38)" label="常用" />
          </LoadDynamic>
          <span>常用</span>
        </span>
      </nav>
      <p className="kit-h__row">
        <KwexIcon icon={KwexTradingIcons.from('kefu')} size={20} />
        <KwexIcon icon={KwexTradingIcons.from('e8d2')} size={20} />
        <KwexIcon icon={KwexNorSikIcons.from('gouwuche')} size={20} />
        <KwexIcon icon={KwexSupplierIcons.from('zhengyan')} size={20} />
        <KwexIcon icon={KwexTradingIcons.from('不存在')} size={20} />
        <IconWithBg
          icon={KwexTradingIcons.from('guanbi')}
          size={32}
          color="rgb(255, 255, 255)"
          bgColor="rgb(147, 147, 147)"
          style={{ borderRadius: 16 }}
          semanticLabel="关闭弹窗"
        />
        {style.primaryBackIcon}
      </p>
    </Section>
  );
}
