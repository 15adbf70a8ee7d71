import type { ReactNode } from 'react';
import { useMaybeBuildContext } from '../../../platform';
import { DialogClose } from '../assets/images';
import { Button } from '../../../qel_ui';
import './commonViews.css';

/** The head of a bottom sheet: its title, a close button that pops the sheet, a divider. */
export function DialogTitleView(p: { title: string }): ReactNode {
  const ctx = useMaybeBuildContext();
  return (
    <div>
      <div className="bd-dialog-title__row">
        <h2 className="bd-dialog-title__text">{p.title}</h2>
        <Button
          className="bd-dialog-title__close"
          aria-label="关闭"
          onClick={() => void ctx?.navigator.pop()}
        >
          <DialogClose />
        </Button>
      </div>
      <div className="bd-dialog-title__divider" />
    </div>
  );
}
