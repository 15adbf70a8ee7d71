import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import { Utils, type AddressTreeVO } from '../../../common';
import { svc } from '../../shared/widgets/svcClass';
import { regionText } from '../model/regionText';
import './regionPhone.css';
import { Button } from '../../../qel_ui';

/** The theme's primary colour, the mall's blue without one. */
const THEME = 'var(--c-phone-primary)';

export interface RegionInfoProps {
  region: AddressTreeVO;
  /** "展开" was tapped. */
  onExpand: () => void;
  /** The region's text turned out to fit in two lines. */
  onFits: () => void;
  showAll: boolean;
  /** Also told of "展开" (the sheet's footer grows with it). */
  onToggleExpand?: () => void;
}

/**
 * Whether the region text, its "<em>" markers included, needs more than two lines at the width
 * of `box` in the plain region style (a probe laid out beside the box and taken away again).
 */
function needsMoreThanTwoLines(text: string, box: HTMLElement): boolean {
  const probe = document.createElement('div');
  probe.className = svc.part('region', 'probe');
  probe.style.width = `${box.clientWidth}px`;
  const host = box.parentElement ?? box;
  host.appendChild(probe);
  probe.textContent = '国';
  const line = probe.getBoundingClientRect().height;
  probe.textContent = text;
  const all = probe.getBoundingClientRect().height;
  probe.remove();
  return all > line * 2 + 0.5;
}

/** One region: its name and its sub-regions, clamped to two lines with "展开" unless shown whole. */
export function RegionInfo(p: RegionInfoProps): ReactNode {
  // Built once: a later change of the arguments does not rebuild the text.
  const [raw] = useState(() => regionText(p.region));
  const [pieces] = useState(() => Utils.highlight(raw));
  const box = useRef<HTMLDivElement>(null);
  const fits = useRef(p.onFits);
  fits.current = p.onFits;
  useEffect(() => {
    const t = setTimeout(() => {
      const el = box.current;
      if (el && !needsMoreThanTwoLines(raw, el)) fits.current();
    }, 100);
    return () => clearTimeout(t);
  }, [raw]);
  const text = pieces.map((x, i) => (
    <span key={i} className={x.highlighted ? svc.part('region', 'em') : undefined}>
      {x.text}
    </span>
  ));
  return (
    <div className={svc.block('region')}>
      <div className={svc.part('region', 'name')}>{p.region.name ?? ''}</div>
      {p.showAll ? (
        <div className={svc.part('region', 'text')}>{text}</div>
      ) : (
        <div className={svc.part('region', 'clamp')}>
          <div ref={box} className={svc.part('region', 'text', { clamped: true })}>
            {text}
          </div>
          <Button
            className={svc.part('region', 'expand')}
            onClick={() => {
              p.onToggleExpand?.();
              p.onExpand();
            }}
          >
            <span>展开</span>
          </Button>
        </div>
      )}
    </div>
  );
}

export interface RegionPhoneAddressProps {
  regions: AddressTreeVO[] | null | undefined;
  phone: string | null | undefined;
  collapsed: boolean;
  onTap: (phone: string | null | undefined) => void;
  /** Told when "展开" is tapped (the phone sheet's expand state). */
  onToggleExpand?: () => void;
}

/** One number and the regions it serves. */
export function RegionPhoneAddress(p: RegionPhoneAddressProps): ReactNode {
  const [collapsed, setCollapsed] = useState(p.collapsed);
  const regions = p.regions ?? [];
  const single = regions.length === 1;
  const icon = KwexTradingIcons.from('dianhua1');
  let body: ReactNode;
  if (regions.length === 0) body = <div className={svc.part('phone', 'empty')}>抱歉,暂无数据</div>;
  else if (collapsed)
    body = (
      <RegionInfo
        region={regions[0]!}
        showAll={false}
        onExpand={() => setCollapsed(false)}
        onFits={() => single && setCollapsed(false)}
        onToggleExpand={p.onToggleExpand}
      />
    );
  else
    body = regions.map((r, i) => (
      <RegionInfo key={r.id ?? i} region={r} showAll onExpand={() => {}} onFits={() => {}} />
    ));
  return (
    <div className={svc.block('phone')}>
      <Button className={svc.part('phone', 'number')} onClick={() => p.onTap(p.phone)}>
        <KwexIcon icon={icon} size={20} color={THEME} label="电话" />
        <span>{p.phone ?? ''}</span>
      </Button>
      <div className={svc.part('phone', 'regions')}>{body}</div>
      <div className={svc.part('phone', 'gap')} />
    </div>
  );
}
