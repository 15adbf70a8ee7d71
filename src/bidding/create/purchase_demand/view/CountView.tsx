/*
 * Shows a count that can be typed or stepped and reports it to the parent. The count is held
 * twice, in `current` for the buttons and in the controller for the field; `show` writes both
 * before reporting, and an effect sets both again when the parent passes another count.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CTextEditingController, CTextField } from '../../../../qel_ui';
import { digitsOnly, lengthLimit } from '../../create_bidding/view/numInput';
import { typedCount } from '../demandRules';

const MAX = 99999;

/** The quantity stepper: minus, the digits (1 to 99999) and plus. */
export function CountView(p: { count: number; onChanged: (count: number) => void }): ReactNode {
  const [controller] = useState(() => new CTextEditingController(String(p.count)));
  const [current, setCurrent] = useState(p.count);
  useEffect(() => {
    controller.text = String(p.count);
    setCurrent(p.count);
  }, [controller, p.count]);
  useEffect(() => () => controller.dispose(), [controller]);
  const show = (n: number): void => {
    setCurrent(n);
    controller.text = String(n);
    p.onChanged(n);
  };
  return (
    <div className="pd-count" role="group" aria-label="数量">
      <button
        type="button"
        className={current > 1 ? 'pd-count__minus' : 'pd-count__minus pd-count--off'}
        aria-label="减少"
        onClick={() => current > 1 && show(current - 1)}
      />
      <CTextField
        className="pd-count__field"
        aria-label="数量"
        controller={controller}
        hintText=""
        maxLines={1}
        keyboardType="number"
        inputFormatters={[digitsOnly, lengthLimit(5)]}
        onChanged={(t) => {
          // An empty field or `00` gives undefined and is neither reported nor rewritten, so the
          // user can clear the field and type on. `007` becomes 7 and is written back as `7`.
          const n = typedCount(t);
          if (n !== undefined) show(n);
        }}
      />
      <button
        type="button"
        className="pd-count__plus"
        aria-label="增加"
        onClick={() => (current >= MAX ? p.onChanged(MAX) : show(current + 1))}
      />
    </div>
  );
}
