/*
 * Draws the fixed text that explains the credit score, with no props and no state. The factors
 * come from a constant table, and each line takes its glyph from the icon font through a small
 * helper component. To add a factor, extend the table; the layout follows from it.
 */
import type { ReactNode } from 'react';
import { DynamicIconCentral, LoadDynamic } from '../../config';
import { KwexIcon } from '../../ui_kit';

/** Each factor's glyph of the common icon font, its label and its explanation. */
const FACTORS: [string, string, string][] = [
  ['e63a', '商品 - ', '采购人对商品质量等评价，商品溯源信息完善程度等。'],
  ['e638', '服务 - ', '供应商响应速度、履约服务情况及评价结果。'],
  ['e63b', '配送 - ', '供应商配送人员服务态度、配送速度等评价结果。'],
  ['e639', '诚信 - ', '信用中国守信记录、交易投诉举报。'],
];

/**
 * The table holds bare hex codes, while the icon lookup is given the character reference form:
 * "e63a" is passed as "&#xe63a;". The same icon goes to the loader and to the icon inside it, so
 * the two must not be looked up from different codes.
 */
function FactorIcon({ code }: { code: string }): ReactNode {
  const icon = DynamicIconCentral.instance.getIconDataFor(`&#x${code};`);
  return (
    <LoadDynamic icon={icon} size={16}>
      <KwexIcon className="ws-rules__icon" icon={icon} size={16} label="" />
    </LoadDynamic>
  );
}

/** The fixed explanation of how the credit score and stars are made. */
export function CreditRules(): ReactNode {
  // The label serves as React key of the factor lines, so labels in the table have to stay
  // distinct.
  return (
    <section className="ws-rules">
      <h2 className="ws-rules__title">
        <span className="ws-rules__bar" aria-hidden="true" />
        {' 「信用评分」及「星级评定」规则   '}
        <span className="ws-rules__bar" aria-hidden="true" />
      </h2>
      <p className="ws-grey">
        商家信用评分及星级是综合所有供应商在平台商家信用评分及星级是综合所有供应商在平台上的“总体评价”，建立合理的数据模型进行计算得来，反映相对水平，没有任何人工干预或商业合作。商家星级是根据各项考核因素评分模型计算出综合得分，再根据是否达到特定分数并进行最终星级评定。
      </p>
      <h3>1. 信用评分指标</h3>
      <p className="ws-grey">
        评分不是简单的算术平均，而是基于多种算法的数据模型进行计算，考虑因素包括：
      </p>
      {FACTORS.map(([code, label, text]) => (
        <p key={label} className="ws-rules__factor">
          <FactorIcon code={code} />
          <span>
            <b>{label}</b>
            <span className="ws-grey">{text}</span>
          </span>
        </p>
      ))}
      <h3>2. 每日进行更新</h3>
      <p className="ws-grey">
        系统每天会根据采集到的评价结果、交易行为、诚信记录等数据更新供应商评分。
      </p>
      <h3>3. 数据可信度评估</h3>
      <p className="ws-grey">
        供应商各项考核指标在近一段时间内产生的数据，才会纳入评估可信度进行动态计分，否则视为可信度低于计算门槛，不纳入计分。例如，近期无任何交易记录情况下，系统不再纳入评分计算，原来历史评分也会进入周期性衰减；采购人逾期未作出评价，系统也不会产生默认评分。
      </p>
    </section>
  );
}
