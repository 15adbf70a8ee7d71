/*
 * Builds a form out of sections, turning each visible one into a card followed by a gap. Every
 * render starts a fresh view record, asks `buildRow` for each item and adds the results both to
 * the section's rows and to that record. The record is what the controller's enable streams act on
 * later, so a row left out of it could not be switched.
 */
import { forwardRef, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { joinClass, type NativeProps } from '../../contract';
import { cx } from '../../util/cx';
import type { CFormWidgetController } from './CFormWidgetController';
import { CFormGroupHeaderWidget, CFormSpaceLineWidget, useFormBuild } from './CFormParts';
import { buildRow, isTextInput, viewElement, type FormView } from './formRows';
import type { CFormSectionModel } from './model/CFormItemBaseModel';
import * as surfaceColours from '../../theme/colours/surface';

interface Own {
  model: CFormSectionModel;
  controller: CFormWidgetController;
}
export type CFormGroupWidgetProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A sectioned form: a card per visible section, its header first, each card followed by a
 * 12-high gap (the last too).
 */
export const CFormGroupWidget = /* @__PURE__ */ forwardRef<HTMLDivElement, CFormGroupWidgetProps>(
  function CFormGroupWidget({ model, controller, className, onClick, ...native }, ref) {
    const context = useBuildContext();
    const build = useFormBuild(controller);
    const views = build.begin();
    const rc = { context, controller, enabledOf: build.enabledOf, keyboardFirst: true };
    // One unit is 4 pixels: `itemSpace` 2 gives gaps of 8, and a missing value gives 4.
    const space = (model.itemSpace ?? 1) * 4;
    const cards: ReactNode[] = [];
    model.sections.forEach((section, s) => {
      if (!section.visible) return;
      const rows: FormView[] = [];
      if (section.sectionTitle) {
        const header = (
          <CFormGroupHeaderWidget title={section.sectionTitle} textStyle={section.textStyle} />
        );
        rows.push(header);
        views.all.push(header);
      }
      section.items.forEach((item, i) => {
        const view = buildRow(item, rc);
        if (view === null) return;
        rows.push(view);
        views.all.push(view);
        // The first row with a key wins. A later duplicate is still drawn, but a per-key enable
        // message does not reach it.
        if (item.key && !views.byKey.has(item.key)) views.byKey.set(item.key, view);
        // Compares with the full item count, hidden ones included, so a visible row before a
        // hidden last item still gets its gap.
        if (i + 1 !== section.items.length) {
          const gap = <CFormSpaceLineWidget height={space} showLine={section.showDivider} />;
          rows.push(gap);
          views.all.push(gap);
        }
      });
      const column = <div className={cx('form')}>{rows.map(viewElement)}</div>;
      // Used by the standard card only; a section `builder` receives the bare column and brings
      // its own frame.
      const pad = section.padding ?? { left: 0, top: 12, right: 0, bottom: 12 };
      // The keys use the index in the full section list, so hiding one section does not renumber
      // the cards after it.
      cards.push(
        <div key={`card-${s}`} role="group" aria-label={section.sectionTitle || undefined}>
          {section.builder ? (
            section.builder(context, column)
          ) : (
            <div
              className={cx('form-card')}
              style={{
                padding: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px`,
                background: section.bgColor ?? surfaceColours.surface,
                borderRadius: section.borderRadius ?? 10,
              }}
            >
              {column}
            </div>
          )}
        </div>,
        <CFormSpaceLineWidget key={`gap-${s}`} height={12} color="transparent" />,
      );
    });
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(cx('form-group'), className)}
        onClick={(e) => {
          // Pressing a text field must not hide the keyboard it needs; a press elsewhere does.
          if (!isTextInput(e.target)) controller.hideKeyboard();
          onClick?.(e);
        }}
      >
        {cards}
      </div>
    );
  },
);
