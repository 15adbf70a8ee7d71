import { useEffect, useState, type ReactNode } from 'react';
import { DynamicIconCentral, DynamicIconFont, LoadDynamic } from '../../config';
import {
  KwexIcon,
  KwexNorSikIcons,
  KwexSupplierIcons,
  KwexTradingIcons,
  tabIconFrom,
} from '../icons';
import { ActionCountdown, CustomActionCountdown, CustomTimeActionCountdown } from '../countdown';
import { SmsVerificationCode } from '../sms_code';
import {
  FocusNode,
  TextEditingController,
  ZTextField,
  ValidateTextField,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from '../text_field';
import {
  CustomPopupMenuController,
  LoginTip,
  MiniProgramButton,
  RadiusImageView,
  StatusText,
  TransText,
} from '../status_views';
import { Utm } from '../utm';
import {
  AscDescToggle,
  Cell,
  IconTextButton,
  IconWithBg,
  KwexFlatButton,
  RoundIconCheckBox,
  WrapTitle,
} from '../cells';
import { ExpandText, SliderBtn, StarRating } from '../rating';
import { Style } from '../style';
import './controlsHarness.css';

// A page that shows every control of this kit with its states, for trying by hand and for the
// browser tests. Events land in the log at the bottom.

function useLog(): [string[], (line: string) => void] {
  const [lines, setLines] = useState<string[]>([]);
  return [lines, (line) => setLines((l) => [...l, line])];
}

function Section(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="kit-h__section" aria-label={props.title}>
      <h2>{props.title}</h2>
      {props.children}
    </section>
  );
}

function FontState(): ReactNode {
  const [loaded, setLoaded] = useState<string>('加载中');
  useEffect(() => {
    void KwexTradingIcons.dynamicIconFontLoaded.then((v) => setLoaded(v ? '已就绪' : '内置字体'));
  }, []);
  const family = tabIconFrom(undefined, 'tab_shouye')?.fontFamily ?? '';
  return (
    <p data-testid="trading-font">
      交易图标字体：{loaded} · {family === DynamicIconFont.family ? '内置' : '下载'}
    </p>
  );
}

function Icons(): ReactNode {
  const tabs = [
    ['tab_shouye', '首页'],
    ['tab_tongzhi', '消息'],
    ['tab_wode', '我的'],
  ] as const;
  const common = DynamicIconCentral.instance.getIconDataFor('&#xe6d0;');
  return (
    <Section title="图标">
      <FontState />
      <nav className="kit-h__tabs" aria-label="底部导航">
        {tabs.map(([name, label]) => (
          <span key={name} className="kit-h__tab">
            <KwexIcon icon={tabIconFrom(undefined, name)} size={20} color="rgb(28, 32, 38)" />
            <span>{label}</span>
          </span>
        ))}
        <span className="kit-h__tab" data-testid="common-tab">
          <LoadDynamic icon={common} size={20}>
            <KwexIcon icon={common} size={20} color="rgb(28, 32, 38)" label="常用" />
          </LoadDynamic>
          <span>常用</span>
        </span>
      </nav>
      <p className="kit-h__row">
        <KwexIcon icon={KwexTradingIcons.from('kefu')} size={20} />
        <KwexIcon icon={KwexTradingIcons.from('e8d2')} size={20} />
        <KwexIcon icon={KwexNorSikIcons.from('gouwuche')} size={20} />
        <KwexIcon icon={KwexSupplierIcons.from('zhengyan')} size={20} />
        <KwexIcon icon={KwexTradingIcons.from('不存在')} size={20} />
        <IconWithBg
          icon={KwexTradingIcons.from('guanbi')}
          size={32}
          color="rgb(255, 255, 255)"
          bgColor="rgb(147, 147, 147)"
          style={{ borderRadius: 16 }}
          semanticLabel="关闭弹窗"
        />
        {Style.instance.primaryBackIcon}
      </p>
    </Section>
  );
}

function Buttons({ log }: { log: (s: string) => void }): ReactNode {
  const [loading, setLoading] = useState(false);
  const [checked, setChecked] = useState(false);
  return (
    <Section title="按钮">
      <KwexFlatButton
        text="提交订单"
        height={44}
        radius={8}
        isLoading={loading}
        onPressed={() => {
          log('提交订单');
          setLoading(true);
          setTimeout(() => setLoading(false), 1500);
        }}
      />
      <KwexFlatButton
        text="白色按钮"
        type="white"
        height={44}
        radius={8}
        margin="8px 0"
        onPressed={() => log('白色按钮')}
      />
      <KwexFlatButton text="不可用" height={44} radius={8} />
      <div className="kit-h__row">
        <RoundIconCheckBox
          value={checked}
          width={30}
          height={30}
          label="同意协议"
          onChanged={(v) => {
            setChecked(v);
            log(`勾选 ${String(v)}`);
          }}
        />
        <RoundIconCheckBox
          value={false}
          enabled={false}
          width={30}
          height={30}
          label="不可选"
          onChanged={(v) => log(`不可选 ${String(v)}`)}
        />
        <AscDescToggle
          selected
          normalColor="rgb(201, 204, 207)"
          selectedColor="rgb(52, 121, 253)"
          onTap={(o) => log(`排序 ${o}`)}
        />
        <IconTextButton
          color="rgb(255, 255, 255)"
          label={<span>查看详情</span>}
          icon={<KwexIcon icon={KwexTradingIcons.from('zhankai')} size={15} />}
          onPressed={() => log('查看详情')}
        />
      </div>
    </Section>
  );
}

function Countdowns({ log }: { log: (s: string) => void }): ReactNode {
  const [now] = useState(() => Date.now());
  return (
    <Section title="倒计时">
      <div className="kit-h__dark">
        <ActionCountdown
          currentTime={now}
          endTime={now + 3_000}
          boxColor="rgb(255, 255, 255)"
          labelColor="rgb(255, 255, 255)"
          digitColor="rgb(255, 47, 33)"
          finished={() => log('活动结束')}
        />
      </div>
      <div data-testid="custom-countdown">
        <CustomActionCountdown
          currentTime={now}
          endTime={now + 90_061_000}
          boxColor="rgb(38, 38, 38)"
          digitColor="rgb(255, 255, 255)"
        />
      </div>
      <CustomTimeActionCountdown
        currentTime={now}
        endTime={now + 3_600_000 + 120_000}
        boxColor="rgb(38, 38, 38)"
        digitColor="rgb(255, 255, 255)"
        suffix="分后开始竞价"
      />
    </Section>
  );
}

function Fields({ log }: { log: (s: string) => void }): ReactNode {
  const [phone] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  const [pwd] = useState(() => new TextEditingController());
  const [obscure, setObscure] = useState(true);
  const [code] = useState(() => new TextEditingController());
  return (
    <Section title="输入框">
      <ZTextField
        controller={phone}
        hintText="请输入手机号"
        focusNode={phoneFocus}
        labelText="手机号"
        showLabel
        keyboardType="phone"
        inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(11)]}
      />
      <ZTextField
        controller={pwd}
        hintText="请输入密码"
        obscure
        obscureText={obscure}
        obscureChanged={() => setObscure((v) => !v)}
      />
      <div className="kit-h__row">
        {ZTextField.noneStyle(null, '数量', {
          digitsOnly: true,
          limit: 4,
          textChanged: (t) => log(`数量 ${t}`),
        })}
        <SmsVerificationCode
          onSendCode={async () => {
            log('发送验证码');
            await new Promise((r) => setTimeout(r, 200));
            return true;
          }}
        />
      </div>
      <div style={{ width: 66 }}>
        <ValidateTextField
          controller={code}
          inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(1)]}
        />
      </div>
    </Section>
  );
}

function Views({ log }: { log: (s: string) => void }): ReactNode {
  const [menu] = useState(() => new CustomPopupMenuController());
  return (
    <Section title="展示">
      <div className="kit-h__row">
        <StatusText data="竞价中" padding="0 6px" textColor="rgb(255, 255, 255)" borderRadius={4} />
        <StatusText
          data="已结束"
          padding="0 6px"
          decoration={{ background: '#eee', borderRadius: 2 }}
          textColor="rgb(153, 153, 153)"
        />
        <div className="kit-h__dark">
          <MiniProgramButton
            controller={menu}
            items={[
              <button key="s" type="button" onClick={() => log('分享')}>
                分享
              </button>,
            ]}
          />
        </div>
      </div>
      <LoginTip onLoginSuccess={() => log('登录成功')} />
      <RadiusImageView url="/kwex/no-such-image.png" width={60} height={60} />
      <TransText data="行高放大的文字" style={{ fontSize: 14 }} leading={0.5} />
      <Cell name="采购单位" value="浙江省本级" toolTip="提交订单的单位" showArrow />
      <Cell
        name="备注"
        value={'第一行\n第二行\n第三行'}
        heightAdaptable
        valueStyle={{ whiteSpace: 'pre-line' }}
      />
      <WrapTitle title="选择供应商" child={<p style={{ padding: 12 }}>列表内容</p>} />
      <div className="kit-h__row" data-testid="ratings">
        <StarRating label="3.7分" rating={3.7} starSize={14} />
        <StarRating label="暂无评分" rating={0} starSize={14} />
      </div>
      <div style={{ width: 200 }}>
        <ExpandText
          data={'需求说明：本项目采购办公用品一批，包括打印纸、签字笔、文件夹等，要求三日内送达。'.repeat(
            3,
          )}
          maxLines={2}
          style={{ fontSize: 14, color: '#1c2026' }}
          type="collect"
        />
      </div>
      <p>组件位置码：{new Utm(3, 'h5-banner-front').utmC}</p>
      <SliderBtn
        width={300}
        height={50}
        buttonSize={40}
        radius={25}
        trackColor="rgb(238, 243, 255)"
        slideColor="rgb(52, 121, 253)"
        dismissible={false}
        uniqueKey="delivery"
        label={<span style={{ color: '#3479fd' }}>向右滑动确认送达</span>}
        icon={
          <KwexIcon
            icon={KwexTradingIcons.from('right_arrow')}
            size={16}
            color="rgb(52, 121, 253)"
          />
        }
        containBgColor="rgb(255, 255, 255)"
        action={() => log('确认送达')}
      />
    </Section>
  );
}

export default function ControlsHarness(): ReactNode {
  const [lines, log] = useLog();
  return (
    <main className="kit-h">
      <h1>通用控件</h1>
      <Icons />
      <Buttons log={log} />
      <Countdowns log={log} />
      <Fields log={log} />
      <Views log={log} />
      <Section title="事件">
        <ol data-testid="events">
          {lines.map((l, i) => (
            <li key={i}>{l}</li>
          ))}
        </ol>
      </Section>
    </main>
  );
}
