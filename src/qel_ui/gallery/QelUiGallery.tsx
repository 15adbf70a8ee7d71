import { useMemo, useState, type ReactNode } from 'react';
import { rootNavigatorKey, useBuildContext } from '../../platform';
import { buildQelTheme } from '../theme/buildTheme';
import { CustomThemes, QelUiTheme } from '../theme/CustomThemes';
import { CenterRichText, CenterText } from '../center_text/CenterText';
import { CToast } from '../components/c_toast/CToast';
import { CDialogBox } from '../components/c_dialog_box/CDialogBox';
import { CDialogBoxAction } from '../components/c_dialog_box/CDialogParts';
import {
  CButton,
  CLoadingButton,
  CPrimaryButton,
  CSecondaryButton,
  CStickyPrimaryButton,
  CTextButton,
} from '../components/c_button/CButton';
import { CBottomSheet, type HeightType } from '../components/c_bottom_sheet/CBottomSheet';
import { CPickerData } from '../components/c_bottom_sheet/CPickerData';
import { CPopover } from '../components/c_popover/CPopover';
import { CSearchWidget } from '../components/c_search/CSearchWidget';
import { CCell } from '../components/c_cell/CCell';
import { CValueNotifier } from '../components/c_cell/controllers';
import { CSwitchButton } from '../components/c_switch/CSwitchButton';
import { CRoundCheckBox, type RoundCheckState } from '../components/c_switch/CRoundCheckBox';
import { CAnimateSteps, CAnimateStepsController } from '../components/c_steps/CAnimateSteps';
import { COption, CSolidLabel, type COptionStateEnum } from '../components/c_labels/CLabels';
import { MarqueeNoticeBar } from '../components/c_notice_bar/MarqueeNoticeBar';
import { CCollapse, CCollapseSimple, CLoading } from '../components/c_collapse/CCollapse';
import './gallery.css';

// Two editions' theme descriptions: switching changes only CSS variables.
const EDITIONS = {
  main: { primaryColor: 'FF491C', gradientColor: ['FF7A45', 'FF491C'], priceColor: 'FF491C' },
  supplier: { primaryColor: '3445FD', gradientColor: ['5B6BFF', '3445FD'] },
  broken: { primaryColor: 'D90E27' },
} as const;
type Edition = keyof typeof EDITIONS;

function Section({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  return (
    <section className="qg-section" aria-label={title}>
      <h2>{title}</h2>
      <div className="qg-row">{children}</div>
    </section>
  );
}

function Btn(props: { onClick: () => void; children: ReactNode }): ReactNode {
  return (
    <button type="button" className="qg-btn" onClick={props.onClick}>
      {props.children}
    </button>
  );
}

/** Every design-system component in its states (development only). */
export default function QelUiGallery(): ReactNode {
  const [edition, setEdition] = useState<Edition>('main');
  const built = useMemo(() => buildQelTheme(EDITIONS[edition]), [edition]);
  const themes = useMemo(() => [new QelUiTheme(built.theme)], [built]);
  return (
    <CustomThemes data={themes}>
      <main className="qg-page" data-testid="qel-gallery">
        <h1>设计组件</h1>
        <Section title="主题">
          {(Object.keys(EDITIONS) as Edition[]).map((e) => (
            <Btn key={e} onClick={() => setEdition(e)}>
              {e === 'main' ? '主站主题' : e === 'supplier' ? '供应商主题' : '缺少渐变色'}
            </Btn>
          ))}
          <p data-testid="theme-failures">
            {built.failures.length
              ? `未应用：${built.failures.map((f) => f.step).join('、')}`
              : '全部应用'}
          </p>
        </Section>
        <ToastSection />
        <DialogSection />
        <ButtonSection />
        <SheetSection />
        <PopoverSection />
        <CellSection />
        <SwitchSection />
        <StepsSection />
        <LabelSection />
        <NoticeSection />
        <CollapseSection />
        <TextSection />
        <SearchSection />
      </main>
    </CustomThemes>
  );
}

function ToastSection(): ReactNode {
  const ctx = useBuildContext();
  return (
    <Section title="轻提示">
      <Btn onClick={() => CToast.showText(ctx, '已保存')}>文字提示</Btn>
      <Btn onClick={() => CToast.showText(ctx, '网络不可用，请检查网络后再试一次')}>长文字提示</Btn>
      <Btn onClick={() => CToast.showSuccess(ctx, '提交成功')}>成功提示</Btn>
      <Btn onClick={() => CToast.showWarning(ctx, '上传失败')}>警告提示</Btn>
      <Btn onClick={() => CToast.showLoading(ctx, '加载中')}>加载提示</Btn>
      <Btn onClick={() => CToast.hidden()}>隐藏提示</Btn>
    </Section>
  );
}

function DialogSection(): ReactNode {
  const ctx = useBuildContext();
  const [log, setLog] = useState('');
  const dialogOpen = (): boolean =>
    rootNavigatorKey.currentState?.routes.some((r) => r.settings.name === 'c-dialog-box') ?? false;
  const record = (what: string) => () =>
    setLog(`回调：${what}，对话框${dialogOpen() ? '仍在' : '已关闭'}`);
  return (
    <Section title="对话框">
      <Btn
        onClick={() =>
          CDialogBox.showCDialogBox(ctx, '联系供应商', {
            content: '确定要拨打供应商的电话吗？',
            actions: [
              <CDialogBoxAction key="a" title="取消" type="assistAction" onTap={record('取消')} />,
              <CDialogBoxAction
                key="b"
                title="拨打电话"
                type="mainAction"
                onTap={record('拨打电话')}
              />,
            ],
          })
        }
      >
        标题和内容
      </Btn>
      <Btn onClick={() => CDialogBox.showCDialogBox(ctx, null, { content: '只有内容的对话框' })}>
        只有内容
      </Btn>
      <Btn
        onClick={() =>
          CDialogBox.showCDialogBox(ctx, '只有标题', {
            barrierDismissible: false,
            actions: [
              <CDialogBoxAction key="a" title="好的" type="mainAction" onTap={record('好的')} />,
            ],
          })
        }
      >
        只有标题
      </Btn>
      <Btn
        onClick={() =>
          CDialogBox.showCDialogBox(ctx, '三个操作', {
            content: '多于两个操作时只显示“我知道了”',
            actions: [
              <CDialogBoxAction key="a" title="一" type="assistAction" />,
              <CDialogBoxAction key="b" title="二" type="assistAction" />,
              <CDialogBoxAction key="c" title="三" type="mainAction" />,
            ],
          })
        }
      >
        三个操作
      </Btn>
      <Btn
        onClick={() =>
          CDialogBox.showCDialogBox(ctx, '很长的内容', {
            content: '这是一段很长的说明文字。'.repeat(30),
          })
        }
      >
        长内容
      </Btn>
      <p data-testid="dialog-log">{log}</p>
    </Section>
  );
}

function ButtonSection(): ReactNode {
  const ctx = useBuildContext();
  const [taps, setTaps] = useState('');
  const [loading, setLoading] = useState(false);
  return (
    <Section title="按钮">
      {CButton.main(ctx, () => setTaps('下一步'), 14, '下一步')}
      {CButton.secondary(ctx, () => setTaps('上一步'))}
      {CSecondaryButton.ByTheme(ctx, false, () => setTaps('重置'))}
      <CPrimaryButton
        title="小按钮标题超过十个字的样子"
        height={20}
        radius={4}
        onTap={() => setTaps('小按钮')}
      />
      <CSecondaryButton
        title="未选中"
        height={28}
        highlighted={false}
        onTap={() => setTaps('未选中')}
      />
      <CTextButton title="文字按钮" selected onTap={(s) => setTaps(`文字按钮 ${s}`)} />
      <CLoadingButton
        state={loading ? 'loading' : 'init'}
        isLoading={loading}
        title="提交"
        loadingIcon={<span className="qg-dot" />}
        onTap={() => {
          setLoading(true);
          setTimeout(() => setLoading(false), 1500);
        }}
      />
      <div style={{ width: '100%' }}>
        <CStickyPrimaryButton title="确定" onTap={() => setTaps('确定')} />
      </div>
      <p data-testid="button-log">{taps}</p>
    </Section>
  );
}

function SheetSection(): ReactNode {
  const ctx = useBuildContext();
  const [result, setResult] = useState('');
  const open = (heightType: HeightType, pro = false, guard = false): void => {
    const data = new CPickerData<string>();
    const options = ['选项一', '选项二', '选项三'];
    data.setDataSource(options);
    void CBottomSheet.showBottomSheet<string>(
      <SheetChoices data={data} options={options} />,
      ctx,
      '请选择',
      {
        heightType,
        isProStyle: pro,
        value: data,
        confirmCallback: guard ? (d) => d.value !== undefined : undefined,
      },
    ).then((v) => setResult(v ? `${heightType}：${v.value ?? '未选择'}` : `${heightType}：关闭`));
  };
  return (
    <Section title="底部弹窗">
      <Btn onClick={() => open('SMALL')}>小弹窗 0.3</Btn>
      <Btn onClick={() => open('MEDIUM')}>中弹窗 0.6</Btn>
      <Btn onClick={() => open('LARGE')}>大弹窗 0.9</Btn>
      <Btn onClick={() => open('MEDIUM', true)}>专业样式</Btn>
      <Btn onClick={() => open('SMALL', false, true)}>未选择不关闭</Btn>
      <p data-testid="sheet-result">{result}</p>
    </Section>
  );
}

function SheetChoices({
  data,
  options,
}: {
  data: CPickerData<string>;
  options: string[];
}): ReactNode {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <ul className="qg-choices">
      {options.map((o, i) => (
        <li key={o}>
          <label>
            <CRoundCheckBox
              checkState={chosen === i ? 'select' : 'normal'}
              aria-label={o}
              onChanged={() => {
                setChosen(i);
                data.setValue(o, { index: i });
              }}
            />
            {o}
          </label>
        </li>
      ))}
    </ul>
  );
}

function PopoverSection(): ReactNode {
  const [picked, setPicked] = useState('');
  const items = ['复制', '分享', '举报'];
  return (
    <Section title="气泡">
      <CPopover
        child={<span className="qg-anchor">菜单</span>}
        items={items}
        onTap={(i) => setPicked(items[i]!)}
      />
      <CPopover
        child={<span className="qg-anchor">警告</span>}
        isWarn
        direction="top"
        warnText="这是一段三十个字的警告文字用来演示每十三个字换一行的效果好"
      />
      <span style={{ flex: 1 }} />
      <CPopover
        child={<span className="qg-anchor">靠右</span>}
        items={items}
        onTap={(i) => setPicked(items[i]!)}
      />
      <p data-testid="popover-log">{picked}</p>
    </Section>
  );
}

function CellSection(): ReactNode {
  const [tapped, setTapped] = useState('');
  const [typed, setTyped] = useState('');
  const cells = useMemo(() => {
    const value = new CValueNotifier('');
    return {
      value,
      plain: CCell.defaultCell('采购单位', '浙江省财政厅', { onTap: () => setTapped('采购单位') }),
      hint: CCell.defaultCell('交付日期', undefined, {
        hintText: '请选择',
        mustRequired: true,
        valueController: value,
        onTap: () => (value.value = '2027-01-05'),
      }),
      field: CCell.defaultTextField(
        undefined,
        '请输入数量',
        'qty',
        '采购数量',
        setTyped,
        undefined,
        undefined,
        'number',
        '',
        {
          description: '单位：件',
        },
      ),
      bubble: CCell.defaultTextField(
        undefined,
        '请输入',
        'remark',
        '备注说明的标题很长',
        undefined,
        undefined,
        undefined,
        undefined,
        '',
        {
          bubble: true,
          description: '备注将展示给供应商',
        },
      ),
      disabled: CCell.defaultTextField(
        undefined,
        '不可编辑',
        'off',
        '已禁用',
        undefined,
        <span>右侧</span>,
        undefined,
        undefined,
        '',
        {
          enabled: false,
        },
      ),
    };
  }, []);
  return (
    <Section title="单元格">
      <div className="qg-cells">
        {cells.plain.element}
        {cells.hint.element}
        {cells.field.element}
        {cells.bubble.element}
        {cells.disabled.element}
      </div>
      <p data-testid="cell-log">{`${tapped} ${typed}`}</p>
    </Section>
  );
}

function SwitchSection(): ReactNode {
  const [on, setOn] = useState<string>('0');
  const [boxes, setBoxes] = useState<RoundCheckState[]>(['normal', 'select', 'other', 'disabled']);
  return (
    <Section title="开关和勾选框">
      <CSwitchButton
        initialIndex={0}
        height={28}
        labels={['', '']}
        thumbMargin={5.6}
        aria-label="开关"
        onChanged={(i) => setOn(String(i))}
      />
      <span data-testid="switch-log">{on}</span>
      {boxes.map((b, i) => (
        <CRoundCheckBox
          key={i}
          checkState={b}
          aria-label={`勾选${i + 1}`}
          onChanged={(s) => setBoxes(boxes.map((x, j) => (j === i ? s : x)))}
        />
      ))}
    </Section>
  );
}

function StepsSection(): ReactNode {
  const [controller] = useState(() => new CAnimateStepsController());
  return (
    <Section title="步骤条">
      <div className="qg-steps">
        <CAnimateSteps controller={controller} steps={['需求信息', '商品', '配送']} />
      </div>
      <Btn onClick={() => controller.previous()}>上一步</Btn>
      <Btn onClick={() => controller.next()}>下一步</Btn>
    </Section>
  );
}

function LabelSection(): ReactNode {
  const [states, setStates] = useState<COptionStateEnum[]>(['unselected', 'selected', 'disable']);
  return (
    <Section title="标签和选项">
      <CSolidLabel userTypeName="采购人" color="#ff491c" textColor="#ffffff" isRound />
      <CSolidLabel userTypeName="供应商" color="rgba(52, 69, 253, 0.102)" textColor="#3445fd" />
      {states.map((s, i) => (
        <COption
          key={i}
          title={['未选中', '已选中', '不可选'][i]!}
          state={s}
          onTap={(next) => setStates(states.map((x, j) => (j === i ? next : x)))}
        />
      ))}
    </Section>
  );
}

function NoticeSection(): ReactNode {
  const [changed, setChanged] = useState<number[]>([]);
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <Section title="通知栏">
      <MarqueeNoticeBar
        notices={['第一条公告：系统维护', '第二条公告：新品上架', '第三条公告：节假日配送']}
        rightIcon={0xe71a}
        rightText=""
        onChanged={(i) => setChanged((c) => [...c, i])}
        onTap={(i) => setTapped(i)}
      />
      <p data-testid="notice-log">{changed.join(',')}</p>
      <p data-testid="notice-tap">{tapped === null ? '' : `点击：${tapped}`}</p>
    </Section>
  );
}

function CollapseSection(): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <Section title="折叠面板">
      <div className="qg-block">
        <CCollapse
          title="收货信息"
          showArrow
          isExpanded={open}
          onTap={setOpen}
          padding={{ left: 8, top: 12, right: 8, bottom: 12 }}
          content={<p className="qg-collapse-content">浙江省杭州市西湖区文三路 100 号</p>}
        />
        <CCollapseSimple
          title="发票信息"
          showArrow
          rightMessage="已开票"
          content={<p>电子普通发票</p>}
        />
      </div>
      <div className="qg-loading">
        <CLoading />
      </div>
    </Section>
  );
}

function TextSection(): ReactNode {
  const [link, setLink] = useState('');
  const long = '这是一段很长很长的文字，用来演示单行时溢出的处理方式，超出部分按设置处理';
  return (
    <Section title="居中文字">
      <div className="qg-text" data-testid="text-ellipsis">
        <CenterText data={long} maxLines={1} overflow="ellipsis" />
      </div>
      <div className="qg-text" data-testid="text-fade">
        <CenterRichText
          text={{ text: long, style: { fontSize: 14 } }}
          softWrap={false}
          overflow="fade"
        />
      </div>
      <div className="qg-text" data-testid="text-clip">
        <CenterRichText text={{ text: long }} softWrap={false} overflow="clip" />
      </div>
      <div className="qg-text">
        <CenterRichText
          text={{
            text: '已阅读并同意',
            children: [
              {
                text: '《服务协议》',
                style: { color: 0xff3479fd },
                onTap: () => setLink('服务协议'),
              },
              { text: '和' },
              {
                text: '《隐私政策》',
                style: { color: 0xff3479fd },
                onTap: () => setLink('隐私政策'),
              },
            ],
          }}
        />
      </div>
      <p data-testid="text-link">{link}</p>
    </Section>
  );
}

function SearchSection(): ReactNode {
  const [log, setLog] = useState('');
  return (
    <Section title="搜索框">
      <CSearchWidget
        placeholder="搜索商品"
        input={(t) => setLog(`输入：${t}`)}
        clear={() => setLog('已清除')}
      />
      <div className="qg-dark">
        <CSearchWidget placeholder="搜索店铺" disabled click={() => setLog('打开搜索页')} />
      </div>
      <p data-testid="search-log">{log}</p>
    </Section>
  );
}
