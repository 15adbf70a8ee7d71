/*
 * Shows the buttons in two gallery sections and writes taps into a paragraph under each, so that a
 * person or a test can see which button answered. The first section keeps the whole history of
 * taps, the second just the latest one. Busy and loading states are simulated with timers, after
 * which the buttons answer again.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { Section } from '../../gallery/DemoSection';
import { QelIcon } from '../../icons';
import { Button } from './Button';
import {
  CButton,
  CLoadingButton,
  CPrimaryButton,
  CSecondaryButton,
  CStickyPrimaryButton,
  CTextButton,
} from './CButton';

/** Every button: the plain one in its states, then the ready-made ones of `CButton`. */
export function CButtonDemo(): ReactNode {
  return (
    <>
      <PlainButtonDemo />
      <ThemedButtonsDemo />
    </>
  );
}

/** The plain button: drawn 20 px high (its hit area stays 44 × 44), with an icon, busy, disabled. */
function PlainButtonDemo(): ReactNode {
  const [taps, setTaps] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // Returns a handler for the given name; the functional update appends to the latest list, so
  // quick taps are not lost to an old `taps`.
  const tap = (name: string) => () => setTaps((t) => [...t, name]);
  return (
    <Section title="普通按钮">
      <Button className="qg-small-btn" onClick={tap('小')}>
        小
      </Button>
      <Button icon={<QelIcon icon="sousuo" size={14} />} onClick={tap('搜索')}>
        搜索
      </Button>
      <Button
        busy={busy}
        onClick={() => {
          // `tap` only builds the handler, so it is called at once here; the tap is logged before
          // the button goes busy for 1.5 seconds.
          tap('保存')();
          setBusy(true);
          setTimeout(() => setBusy(false), 1500);
        }}
      >
        保存
      </Button>
      <Button disabled onClick={tap('不可用')}>
        不可用
      </Button>
      <p data-testid="plain-button-log">{taps.join('、')}</p>
    </Section>
  );
}

function ThemedButtonsDemo(): ReactNode {
  const ctx = useBuildContext();
  const [taps, setTaps] = useState('');
  const [loading, setLoading] = useState(false);
  // The thirteen-character title at height 20 shows the narrowest padding, 8. The text toggle gets
  // a constant `selected`, so taps flip it locally while the log reads true each time.
  return (
    <Section title="按钮">
      {CButton.main(ctx, () => setTaps('下一步'), 14, '下一步')}
      {CButton.secondary(ctx, () => setTaps('上一步'))}
      {CSecondaryButton.ByTheme(ctx, false, () => setTaps('重置'))}
      <CPrimaryButton
        title="小按钮标题超过十个字的样子"
        height={20}
        radius={4}
        onTap={() => setTaps('小按钮')}
      />
      <CSecondaryButton
        title="未选中"
        height={28}
        highlighted={false}
        onTap={() => setTaps('未选中')}
      />
      <CTextButton title="文字按钮" selected onTap={(s) => setTaps(`文字按钮 ${s}`)} />
      <CLoadingButton
        state={loading ? 'loading' : 'init'}
        isLoading={loading}
        title="提交"
        loadingIcon={<span className="qg-dot" />}
        onTap={() => {
          // One flag feeds both `state` and `isLoading`, which keeps the look and the tap blocking
          // in step.
          setLoading(true);
          setTimeout(() => setLoading(false), 1500);
        }}
      />
      <div style={{ width: '100%' }}>
        <CStickyPrimaryButton title="确定" onTap={() => setTaps('确定')} />
      </div>
      <p data-testid="button-log">{taps}</p>
    </Section>
  );
}
