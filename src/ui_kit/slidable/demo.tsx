/*
 * Draws a list of cart lines whose delete action logs the line and drops it from state.
 * Controllers are built once from the starting list and looked up by the line's text, so a deleted
 * line simply leaves its entry unused in the map.
 */
import { useState, type ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { Slidable, SlidableController, deleteSlideAction, keepOneSlidableOpen } from './index';

const LINES = [
  '五常大米 10 kg',
  '金龙鱼食用油 5 L',
  '海天酱油 1.9 L',
  '鲜鸡蛋 30 枚',
  '白砂糖 1 kg',
];

/** Cart lines that slide open to "删除"; one line of the list is open at a time. */
export function SlidableDemo({ log }: { log: Log }): ReactNode {
  const [lines, setLines] = useState(LINES);
  // The lazy initializer keeps one set of controllers across renders; all of them must get the
  // same onActive, or opening one cell would not close another.
  const [controllers] = useState(() => {
    const onActive = keepOneSlidableOpen();
    return new Map(LINES.map((l) => [l, new SlidableController(onActive)]));
  });
  return (
    <Section title="侧滑删除">
      <div className="kit-h__slidable-list" data-testid="slidable-list">
        {lines.map((line) => (
          <Slidable
            key={line}
            controller={controllers.get(line)}
            data-testid="slidable-cell"
            actions={[
              deleteSlideAction(() => {
                log(`删除 ${line}`);
                setLines((ls) => ls.filter((l) => l !== line));
              }),
            ]}
          >
            <div className="kit-h__slidable-row">{line}</div>
          </Slidable>
        ))}
      </div>
    </Section>
  );
}
