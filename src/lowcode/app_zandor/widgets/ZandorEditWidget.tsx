/*
 * Draws the editing frame and popup menu around components in the preview build. Pointer events on
 * a frame write the hovered id to the shared edit provider; every mounted frame watches that
 * provider and works out its own line and popup from it. A menu choice goes to the host as a
 * message, and only 'edit' also changes the selection here. The install step hands this frame to
 * the component builder and the self-framing pieces, so it has to run before they are to appear
 * framed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BuildConfigAPI } from '../../../config';
import { useWatch, type JsonMap } from '../../../platform';
import { DashedBox, editFrameDecoration } from '../../../ui_kit';
import { setEditFrame } from '../../shared/widgets/BasePeXalComponentBuilder';
import { sendToHost, setZandorPublishListener } from '../state/ZandorController';
import { setPartEditFrame } from './partFrame';
import { zandorEditProvider } from '../state/ZandorEditProvider';
import {
  EditMenuTypeEnum,
  ZandorPartEnum,
  frameLine,
  frameSides,
  getEditMenu,
  isShowPopupWindow,
  popupWidth,
  type EditAction,
} from '../model/editFrame';
import { Button } from '../../../qel_ui';

const FRAME = 'var(--c-color-edit-frame)';

/**
 * Maps each piece to the kit's name for the same sides; a center piece is 'middle', with left and
 * right lines only.
 */
const DASHED_PART = { normal: 'whole', top: 'top', center: 'middle', bottom: 'bottom' } as const;
/** The kit's dashed frame of a hovered piece: the same sides as its solid frame. */
const dashedFrame = (type: ZandorPartEnum) => editFrameDecoration(DASHED_PART[type]);

export interface ZandorEditWidgetProps {
  child: ReactNode;
  previewId: string;
  componentIndex?: number;
  editType?: EditMenuTypeEnum;
  firstComponent?: boolean;
  lastComponent?: boolean;
  pexalInfoData?: JsonMap;
  type?: ZandorPartEnum;
}

/** Closes the one open popup (it follows the hovered component). */
export const PopupWindowView = {
  // The empty id also releases the hover lock, so this works even while the pointer is inside the
  // popup.
  hide: (): void => zandorEditProvider().notifyHoverComponentId(''),
};

function EditPopup(props: ZandorEditWidgetProps & { menu: [string, EditAction][] }): ReactNode {
  const provider = zandorEditProvider();
  const run = (action: EditAction): void => {
    // The index is sent as null when the frame has none, as for the tab bar.
    sendToHost({
      kind: action,
      previewId: props.previewId,
      componentIndex: props.componentIndex ?? null,
    });
    if (action === 'edit') provider.notifySelectedComponentId(props.previewId);
    // A move closes the popup at once; 'delete' and 'edit' leave it open here, until the pointer
    // leaves or the host publishes data.
    if (action === 'moveUp' || action === 'moveDown') PopupWindowView.hide();
  };
  return (
    <div
      role="menu"
      style={{
        position: 'absolute',
        right: 0,
        top: 0,
        zIndex: 2,
        width: popupWidth(props.menu),
        display: 'flex',
        background: FRAME,
      }}
      onPointerEnter={() => {
        if (provider.hoverComponentId !== props.previewId)
          provider.notifyHoverComponentId(props.previewId);
        // Locked only after the hover is recorded: while the lock is on, the provider ignores any
        // non-empty id, including this component's own.
        provider.isHoverLocked = true;
      }}
      onPointerLeave={() => {
        provider.isHoverLocked = false;
        PopupWindowView.hide();
      }}
    >
      {props.menu.map(([label, action]) => (
        <Button
          key={action}
          role="menuitem"
          style={{
            flex: 1,
            border: 0,
            background: 'none',
            color: 'var(--c-color-white)',
            fontSize: 14,
          }}
          onClick={() => run(action)}
        >
          {label}
        </Button>
      ))}
    </div>
  );
}

function PreviewFrame(props: ZandorEditWidgetProps): ReactNode {
  const provider = useWatch(zandorEditProvider());
  const type = props.type ?? ZandorPartEnum.normal;
  const line = frameLine(props.previewId, provider.hoverComponentId, provider.selectedComponentId);
  const sides = frameSides(type);
  // Pieces of a split component share one outline: a top piece omits its bottom line, a center
  // piece both horizontal ones, a bottom piece its top line.
  const solid = (on: boolean) => (on && line === 'solid' ? `2px solid ${FRAME}` : undefined);
  // Lies over the whole child, so it must let pointer events through or the child could not be
  // clicked.
  const overlay: CSSProperties = {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    borderTop: solid(sides.top),
    borderRight: solid(sides.right),
    borderBottom: solid(sides.bottom),
    borderLeft: solid(sides.left),
  };
  // Tested apart from `line`, because a selected component stays solid while hovered and still
  // needs its popup.
  const hovered = provider.hoverComponentId === props.previewId;
  // Sets the popup's width too: a first component has three two-character entries, 32 + 3 * (28 +
  // 8) = 140, and the tab bar's single entry gives 68.
  const menu = getEditMenu(
    props.editType ?? EditMenuTypeEnum.kPexalEdit,
    !!props.firstComponent,
    !!props.lastComponent,
  );
  return (
    <div
      style={{ position: 'relative' }}
      data-preview-id={props.previewId}
      onPointerEnter={() => {
        if (provider.hoverComponentId !== props.previewId)
          provider.notifyHoverComponentId(props.previewId);
      }}
      onPointerLeave={() => PopupWindowView.hide()}
    >
      {props.child}
      {line === 'dashed' ? (
        <DashedBox style={overlay} decoration={dashedFrame(type)} data-frame={line} />
      ) : (
        <div style={overlay} data-frame={line} />
      )}
      {hovered && isShowPopupWindow(type) && <EditPopup {...props} menu={menu} />}
    </div>
  );
}

/** Frames a component for editing in the preview build; elsewhere it shows its child alone. */
export function ZandorEditWidget(props: ZandorEditWidgetProps): ReactNode {
  // The provider is watched inside `PreviewFrame`, so other builds subscribe to nothing here.
  return BuildConfigAPI.isZandorPreview ? <PreviewFrame {...props} /> : props.child;
}

/**
 * The preview build frames every component the engine builds and the pieces that frame
 * themselves, and closes the popup on new data.
 */
export function installZandorEditFrame(): void {
  setEditFrame((r) => <ZandorEditWidget {...r} child={r.child} />);
  setPartEditFrame((r) => <ZandorEditWidget {...r} child={r.child} />);
  // Runs synchronously before the new data is queued for its listeners, so the popup is closed
  // before they receive it. There is one listener slot; a later install replaces it.
  setZandorPublishListener(() => PopupWindowView.hide());
}
