import { useRef, useState, type ReactNode } from 'react';
import ArrowUp from 'lucide-react/icons/arrow-up';
import { useWatch } from '../../platform';
import { ChannelData, ChannelPageType } from './ChannelData';
import { Button } from '../../qel_ui';
import './channel.css';

/** The channel calls of the run, newest first: all of them, or the web pages' bridge calls. */
export function ChannelPage({ type }: { type: ChannelPageType }): ReactNode {
  const data = useWatch(ChannelData.instance);
  const list = type === ChannelPageType.all ? data.all : data.javaScript;
  const scroller = useRef<HTMLUListElement>(null);
  const [drawer, setDrawer] = useState(false);
  const all = type === ChannelPageType.all;
  return (
    <div className="dev-tools-channel">
      {all && (
        <div className="dev-tools-channel__bar">
          <Button aria-expanded={drawer} onClick={() => setDrawer((d) => !d)}>
            分组
          </Button>
        </div>
      )}
      {all && drawer && (
        <ul className="dev-tools-channel__groups" aria-label="分组">
          {[...data.groups.keys()].map((k) => (
            <li key={k}>{`${k} (${data.groups.get(k)!.length})`}</li>
          ))}
        </ul>
      )}
      <ul
        ref={scroller}
        className="dev-tools-channel__list"
        aria-label={type === ChannelPageType.all ? 'Channel' : 'JsBridge'}
      >
        {list.length === 0 && <li className="dev-tools-empty">无数据</li>}
        {list.map((c, i) => (
          <li key={i} className="dev-tools-channel__row">
            <div className="dev-tools-channel__head">
              <span className="dev-tools-channel__method">{c.method}</span>
              <span>{c.toNative ? 'flutter >> native' : 'native >> flutter'}</span>
            </div>
            <div className="dev-tools-channel__more">
              {c.channel} · {c.at}
            </div>
            {c.args && <pre className="dev-tools-channel__args">{c.args}</pre>}
          </li>
        ))}
      </ul>
      <Button
        className="dev-tools-channel__top"
        onClick={() => scroller.current?.scrollTo({ top: 0 })}
      >
        <ArrowUp aria-hidden size={20} />
        顶部
      </Button>
    </div>
  );
}
