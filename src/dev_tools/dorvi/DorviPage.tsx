import { useEffect, useState, type ReactNode } from 'react';
import { ToastUtil, useLifetime } from '../../platform';
import { useDevToolsEnv } from '../env';
import { DevToolIconBloc } from '../state/DevToolIconBloc';
import { getIsolationList } from './DorviApi';
import { DorviUtil, type DorviData } from './DorviUtil';
import { Button } from '../../qel_ui';
import './dorvi.css';

type Fetch =
  | { state: 'waiting' }
  | { state: 'failed'; error: unknown }
  | { state: 'done'; lanes: DorviData[] };

/** The lanes of the isolation tool; a chosen lane's cookie goes with every request. */
export function DorviPage(): ReactNode {
  const env = useDevToolsEnv();
  const life = useLifetime();
  const [round, setRound] = useState(0);
  const [fetch, setFetch] = useState<Fetch>({ state: 'waiting' });
  useEffect(() => {
    const step = life.child();
    step
      .live(getIsolationList(env, step.signal))
      .then((lanes) => setFetch({ state: 'done', lanes }))
      .catch((error: unknown) => setFetch({ state: 'failed', error }));
    return () => step.close();
  }, [env, life, round]);
  const util = DorviUtil.instance;
  const chosen = util.getOldIsolation();
  const rebuild = (): void => setRound((n) => n + 1);
  const reload = (): void => {
    setFetch({ state: 'waiting' });
    rebuild();
  };
  const again = (
    <Button className="dev-tools-button" onClick={reload}>
      重新加载
    </Button>
  );
  const choose = (lane: DorviData): void => {
    util.setNewIsolation(lane);
    rebuild();
    DevToolIconBloc.instance.changeDorviTip();
  };
  const stop = async (): Promise<void> => {
    await life.live(util.reset());
    rebuild();
    DevToolIconBloc.instance.changeDorviTip();
    void ToastUtil.showToast('已关闭调试');
  };
  let body: ReactNode;
  if (fetch.state === 'waiting') {
    body = <div className="dev-tools-progress" role="progressbar" aria-label="加载中" />;
  } else if (fetch.state === 'failed') {
    const text = fetch.error instanceof Error ? fetch.error.message : String(fetch.error);
    body = (
      <div className="dev-tools-centre" role="alert">
        <p>数据获取异常:{text}</p>
        {again}
      </div>
    );
  } else if (fetch.lanes.length === 0) {
    body = (
      <div className="dev-tools-centre">
        <p>暂无数据，先去“朵维”配置再来试试~</p>
        {again}
      </div>
    );
  } else {
    body = (
      <div>
        <h4 className="dev-tools-lanes__title">请选择需要远程调试的隔离应用</h4>
        {fetch.lanes.map((lane, i) => (
          <Button
            key={i}
            role="radio"
            aria-checked={lane.equals(chosen)}
            className="dev-tools-lane"
            onClick={() => choose(lane)}
          >
            <span>{lane.name}</span>
            {lane.equals(chosen) && <span className="dev-tools-lane__mark" aria-hidden />}
          </Button>
        ))}
      </div>
    );
  }
  return (
    <div className="dev-tools-dorvi">
      <div className="dev-tools-dorvi__body">{body}</div>
      {util.isRemoteDebugging() && (
        <Button className="dev-tools-button dev-tools-dorvi__stop" onClick={() => void stop()}>
          关闭远程调试
        </Button>
      )}
    </div>
  );
}
