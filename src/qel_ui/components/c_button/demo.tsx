import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { Section } from '../../gallery/DemoSection';
import {
  CButton,
  CLoadingButton,
  CPrimaryButton,
  CSecondaryButton,
  CStickyPrimaryButton,
  CTextButton,
} from './CButton';

/** Every button, the ready-made ones of `CButton` first. */
export function CButtonDemo(): ReactNode {
  const ctx = useBuildContext();
  const [taps, setTaps] = useState('');
  const [loading, setLoading] = useState(false);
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
