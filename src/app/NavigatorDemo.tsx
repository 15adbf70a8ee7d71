/*
 * Draws a small demo of the navigator in three layers: the home pushes a detail page, which pushes
 * a dialog, and the string given to pop comes back through the push that opened the layer. The
 * home and the detail page each keep the answer in their own state and show it. The home also
 * lists development pages taken from a context, and leaves out their heading when there are none.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { pageRoute, popupRoute, useBuildContext } from '../platform';
import { DevPageHost, type DevPage } from '../dev_tools';
import { Button } from '../qel_ui';
import './demo.css';

// A stand-in home until the main frame exists: push a page, ask a dialog, go back.

/** The development pages the demo home lists: the development start hands them over. */
export const DevPagesContext = createContext<readonly DevPage[]>([]);

/**
 * The empty string stands for no answer: a detail page that closes without a value sets it again,
 * and the text 尚无返回值 replaces an earlier answer.
 */
export function DemoHome(): ReactNode {
  const ctx = useBuildContext();
  const [answer, setAnswer] = useState<string>('');
  const pages = useContext(DevPagesContext);
  return (
    <main className="demo-page" data-first-content>
      <h1>导航演示</h1>
      <Button
        onClick={() =>
          void ctx.navigator
            .push<string>(
              pageRoute({ build: () => <DemoDetail />, settings: { name: '/demo/detail' } }),
            )
            .then((v) => setAnswer(v ?? ''))
        }
      >
        打开详情页
      </Button>
      <p data-testid="home-answer">{answer ? `详情页返回：${answer}` : '尚无返回值'}</p>
      {pages.length > 0 && <h2>开发页面</h2>}
      {pages.map((p) => (
        <Button key={p.path} onClick={() => void ctx.navigator.push(devPageRoute(p))}>
          {p.title}
        </Button>
      ))}
    </main>
  );
}

/**
 * Hands the dialog's result on to the home: after 确定 is chosen, 返回 pops with 确定 and the home shows
 * 详情页返回：确定. With no choice made it pops 无.
 */
function DemoDetail(): ReactNode {
  const ctx = useBuildContext();
  const [choice, setChoice] = useState<string>('');
  const ask = async (): Promise<void> => {
    const v = await ctx.navigator.push<string>(
      popupRoute({ build: () => <DemoDialog />, settings: { name: '/demo/dialog' } }),
    );
    // A dialog closed without a value counts as 取消, just like its cancel button.
    setChoice(v ?? '取消');
  };
  return (
    <main className="demo-page">
      <h1>详情页</h1>
      <Button onClick={() => void ask()}>打开对话框</Button>
      <p data-testid="dialog-answer">{choice ? `对话框结果：${choice}` : '尚未选择'}</p>
      <Button onClick={() => ctx.navigator.pop(choice || '无')}>返回</Button>
    </main>
  );
}

function DemoDialog(): ReactNode {
  const ctx = useBuildContext();
  return (
    <div role="dialog" aria-label="确认" className="demo-dialog">
      <p>确定要继续吗？</p>
      <Button onClick={() => ctx.navigator.pop('确定')}>确定</Button>
      <Button onClick={() => ctx.navigator.pop('取消')}>取消</Button>
    </div>
  );
}

export const devPageRoute = (p: DevPage): ReturnType<typeof pageRoute> =>
  pageRoute({ build: () => <DevPageHost page={p} />, settings: { name: p.path } });

export const demoHomeRoute = (): ReturnType<typeof pageRoute> =>
  pageRoute({ build: () => <DemoHome />, settings: { name: '/' } });
