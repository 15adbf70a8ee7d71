/*
 * Renders one button per sample document; a click writes its label to the demo log and then pushes
 * the viewer over the surrounding build context.
 */
import type { ReactNode } from 'react';
import { useMaybeBuildContext } from '../../platform';
import { Section, type Log } from '../dev/DemoSection';
import { pushPdfViewer } from './index';

/**
 * Each entry is handed over whole as the viewer's arguments; one without `name` leaves the title
 * to the viewer.
 */
const DOCS: readonly { label: string; url: string; name?: string }[] = [
  { label: '打开价格表', url: 'https://files.kwex.cn/docs/price-list.pdf', name: '价格表' },
  { label: '打开未命名文件', url: 'https://files.kwex.cn/docs/untitled.pdf' },
  { label: '打开本地路径', url: '/storage/emulated/0/Download/合同.pdf', name: '合同' },
];

/** The PDF page over a platform address, an untitled one and a refused device path. */
export function PdfViewDemo({ log }: { log: Log }): ReactNode {
  const ctx = useMaybeBuildContext();
  return (
    <Section title="PDF 预览">
      <div className="kit-h__row">
        {DOCS.map((d) => (
          <button
            key={d.label}
            type="button"
            disabled={!ctx}
            onClick={() => {
              // The button is disabled without a context, and this check also narrows `ctx` for
              // the push.
              if (!ctx) return;
              log(`PDF ${d.label}`);
              void pushPdfViewer(ctx, d);
            }}
          >
            {d.label}
          </button>
        ))}
      </div>
    </Section>
  );
}
