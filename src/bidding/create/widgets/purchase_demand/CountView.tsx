import { useEffect, useState, type ReactNode } from 'react';
import { refusalText, typedFormatter } from '../../../../common';
import { stepOutcome, Stepper, type StepperRules } from '../../../../mall_kit';
import { CTextEditingController, CTextField } from '../../../../qel_ui';
import { useBiddingEnv, type BiddingEnv } from '../../../env';
import { COUNT_RULE, typedCount } from '../../model/demandRules';

/** 1 to 99999; plus at the bound reports the bound again, minus at 1 does nothing. */
const RULES: StepperRules = { max: 99999, overMax: 'cut', emptyEntry: 'stay' };
/** Whole numbers of at most five digits; a refused key is told in words (on `env`). */
export const countFormatterOf = (env: BiddingEnv) =>
  typedFormatter(COUNT_RULE, (reason, rule) => env.ui.toast(refusalText(reason, rule)));

/** The quantity stepper: minus, the digits (1 to 99999) and plus. */
export function CountView(p: { count: number; onChanged: (count: number) => void }): ReactNode {
  const env = useBiddingEnv();
  const [countFormatter] = useState(() => countFormatterOf(env));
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
  const step = (add: boolean): void => {
    const o = stepOutcome(current, add, RULES);
    if (o.kind === 'set') show(o.value);
    else if (o.kind === 'max') p.onChanged(RULES.max);
  };
  return (
    <Stepper
      className="pd-count"
      look="box"
      value={current}
      minusOff={current <= 1}
      onStep={step}
      field={
        <CTextField
          className="pd-count__field"
          aria-label="数量"
          controller={controller}
          hintText=""
          maxLines={1}
          keyboardType="number"
          inputFormatters={[countFormatter]}
          onChanged={(t) => {
            const n = typedCount(t);
            // a refused key leaves the count as it was
            if (n !== undefined && n !== current) show(n);
            else if (n === undefined && t !== '') env.ui.toast('数量须大于0');
          }}
        />
      }
    />
  );
}
