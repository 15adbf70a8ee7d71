/*
 * Offers one button per kind of toast; since all go through the shared CToast, each click replaces
 * the toast on screen, and the loading one stays until replaced, hidden by the last button or
 * timed out.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { Btn, Section } from '../../gallery/DemoSection';
import { CToast } from './CToast';

/** The toasts: text, long text, success, warning, loading and hiding. */
export function CToastDemo(): ReactNode {
  const ctx = useBuildContext();
  return (
    <Section title="轻提示">
      <Btn onClick={() => CToast.showText(ctx, '已保存')}>文字提示</Btn>
      <Btn onClick={() => CToast.showText(ctx, '网络不可用，请检查网络后再试一次')}>长文字提示</Btn>
      <Btn onClick={() => CToast.showSuccess(ctx, '提交成功')}>成功提示</Btn>
      <Btn onClick={() => CToast.showWarning(ctx, '上传失败')}>警告提示</Btn>
      <Btn onClick={() => CToast.showLoading(ctx, '加载中')}>加载提示</Btn>
      <Btn onClick={() => CToast.hidden()}>隐藏提示</Btn>
    </Section>
  );
}
