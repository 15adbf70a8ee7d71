/*
 * Shows the dialog box in five cases: title with content, content only, title only, three actions
 * and a long text. Each button opens its dialog through the static `showCDialogBox`. Actions given
 * a `record` callback write to the log line under the buttons, which makes the order of closing
 * and calling back visible.
 */
import { useState, type ReactNode } from 'react';
import { rootNavigatorKey, useBuildContext } from '../../../platform';
import { Btn, Section } from '../../gallery/DemoSection';
import { CDialogBox } from './CDialogBox';
import { CDialogBoxAction } from './CDialogParts';

/** The dialog box with each body and action count; the log says when a callback ran. */
export function CDialogBoxDemo(): ReactNode {
  const ctx = useBuildContext();
  const [log, setLog] = useState('');
  // Looks for the route by the name `c-dialog-box`, so it depends on the dialog being pushed under
  // that name. Without a mounted navigator the answer is false.
  const dialogOpen = (): boolean =>
    rootNavigatorKey.currentState?.routes.some((r) => r.settings.name === 'c-dialog-box') ?? false;
  // Returns a function so that the routes are read when the callback runs, not when the action is
  // created. The action pops before it calls back, so the log tells whether the route has already
  // left the list.
  const record = (what: string) => () =>
    setLog(`回调：${what}，对话框${dialogOpen() ? '仍在' : '已关闭'}`);
  // The long case repeats a 12-character sentence 30 times, 360 characters in all, to bring out
  // the scrolling.
  return (
    <Section title="对话框">
      <Btn
        onClick={() =>
          CDialogBox.showCDialogBox(ctx, '联系供应商', {
            content: '确定要拨打供应商的电话吗？',
            actions: [
              <CDialogBoxAction key="a" title="取消" type="assistAction" onTap={record('取消')} />,
              <CDialogBoxAction
                key="b"
                title="拨打电话"
                type="mainAction"
                onTap={record('拨打电话')}
              />,
            ],
          })
        }
      >
        标题和内容
      </Btn>
      <Btn onClick={() => CDialogBox.showCDialogBox(ctx, null, { content: '只有内容的对话框' })}>
        只有内容
      </Btn>
      <Btn
        onClick={() =>
          CDialogBox.showCDialogBox(ctx, '只有标题', {
            barrierDismissible: false,
            actions: [
              <CDialogBoxAction key="a" title="好的" type="mainAction" onTap={record('好的')} />,
            ],
          })
        }
      >
        只有标题
      </Btn>
      <Btn
        onClick={() =>
          CDialogBox.showCDialogBox(ctx, '三个操作', {
            content: '多于两个操作时只显示“我知道了”',
            actions: [
              <CDialogBoxAction key="a" title="一" type="assistAction" />,
              <CDialogBoxAction key="b" title="二" type="assistAction" />,
              <CDialogBoxAction key="c" title="三" type="mainAction" />,
            ],
          })
        }
      >
        三个操作
      </Btn>
      <Btn
        onClick={() =>
          CDialogBox.showCDialogBox(ctx, '很长的内容', {
            content: '这是一段很长的说明文字。'.repeat(30),
          })
        }
      >
        长内容
      </Btn>
      <p data-testid="dialog-log">{log}</p>
    </Section>
  );
}
