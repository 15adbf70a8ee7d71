/*
 * Builds a form from one flat list of rows inside a single card or a custom frame. Each render
 * opens a new view record, turns every item into a view through `buildRow` and draws the record's
 * list. Values live in the controller and the enable flags in `useFormBuild`, so nothing is lost
 * when the views are thrown away.
 */
import { forwardRef, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { joinClass, type NativeProps } from '../../contract';
import { cx } from '../../util/cx';
import type { CFormWidgetController } from './CFormWidgetController';
import { CFormSpaceLineWidget, useFormBuild } from './CFormParts';
import { buildRow, isTextInput, viewElement, type FormView } from './formRows';
import type { CFormModel } from './model/CFormItemBaseModel';

interface Own {
  model: CFormModel;
  controller: CFormWidgetController;
}
export type CFormWidgetProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A flat form: one white card of rows with a gap after every row but the list's last. Every
 * build registers the rows in the controller, which keeps all values between builds.
 */
export const CFormWidget = /* @__PURE__ */ forwardRef<HTMLDivElement, CFormWidgetProps>(
  function CFormWidget({ model, controller, className, onClick, ...native }, ref) {
    // The form tests expect this exact text.
    console.log('🚗🚗🚗----form build----🚗🚗🚗');
    const context = useBuildContext();
    const build = useFormBuild(controller);
    const views = build.begin();
    // The same array as the record's, not a copy: a row pushed here is at once known to the enable
    // streams.
    const children: FormView[] = views.all;
    const rc = { context, controller, enabledOf: build.enabledOf, keyboardFirst: false };
    const space = (model.itemSpace ?? 1) * 4;
    model.items.forEach((item, i) => {
      const view = buildRow(item, rc);
      // A hidden item has still passed through `buildRow`, so its value is stored although nothing
      // is drawn.
      if (view === null) return;
      children.push(view);
      if (item.key && !views.byKey.has(item.key)) views.byKey.set(item.key, view);
      if (i + 1 !== model.items.length)
        children.push(<CFormSpaceLineWidget height={space} showLine={model.showDivider} />);
    });
    const column: ReactNode = <div className={cx('form')}>{children.map(viewElement)}</div>;
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(cx('form-root'), className)}
        onClick={(e) => {
          if (!isTextInput(e.target)) controller.hideKeyboard();
          onClick?.(e);
        }}
      >
        {model.builder ? (
          model.builder(context, column)
        ) : (
          <div className={cx('form-card')}>{column}</div>
        )}
      </div>
    );
  },
);
