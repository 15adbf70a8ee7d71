/*
 * Draws the expert's profile from a single loaded record. The page component owns the state
 * holder, starts its load and leaves the choice between the loading, failure and content views to
 * the status widget. Once a result exists, it flows down as plain props: the head with the basic
 * facts, then the libraries, then the certificates. Absent members are handled here at display
 * time, by leaving out a row or section or by showing empty text. Tapping a certificate pushes a
 * bottom sheet that gets its record directly and loads nothing itself.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { DateUtil } from '../../../common';
import { usePageTracker } from '../../../log';
import { popPage, popupRoute, useBuildContext, useLifetime, useOwned } from '../../../platform';
import {
  Cell,
  ExpandText,
  KwexAppBar,
  KwexFlatButton,
  LoadingStatusScope,
  LoadingStatusWidget,
  useKwexColors,
  WrapTitle,
} from '../../../ui_kit';
import avatar from '../../shared/assets/expert_default_avatar.svg';
import { useExpertSignatureEnv } from '../../env';
import { ExpertInfoProvider } from '../state/ExpertInfoProvider';
import {
  bidNameLines,
  expertTypeText,
  generateTitleValue,
  type BelongLibraryDTOS,
  type CertificateInfo,
  type ExpertInfoBean,
} from '../model/records';
import '../expertInfo.css';
import { Button } from '../../../qel_ui';

/**
 * Shared by the rows below and spread into new objects where a row needs more, so a change here
 * reaches the profile's rows but not the certificate sheet, which sets its own heavier weight.
 */
const titleStyle = { color: 'rgb(161 166 170)', fontSize: 14, fontWeight: 500 };
const valueStyle = { color: 'rgb(38 38 38)', fontSize: 14, fontWeight: 500 };

/**
 * A row of fixed height for short values. The names carry trailing spaces as padding, and
 * white-space "pre" keeps the browser from collapsing them.
 */
function Row(p: { name: string; value: string }): ReactNode {
  return (
    <Cell
      name={p.name}
      value={p.value}
      height={46}
      titleStyle={{ ...titleStyle, whiteSpace: 'pre' }}
      valueStyle={valueStyle}
    />
  );
}

/**
 * A row that grows with its value, with name and value aligned to the top. It passes no value
 * style on, so the caller's node must bring its own, as the list rows and the folded text do.
 */
function GrowRow(p: { name: string; value: ReactNode }): ReactNode {
  return (
    <Cell
      name={p.name}
      heightAdaptable
      titleAlignment="topLeft"
      valueAlignment="topRight"
      padding="12px 0"
      titleStyle={{ ...titleStyle, whiteSpace: 'pre' }}
      valueWidget={p.value}
    />
  );
}

/**
 * Text that folds beyond six lines. "pre-line" turns the line breaks made by bidNameLines into
 * visible ones; without it the specialities would run together on one line. "A;B;C;D;E;F;G;"
 * becomes seven lines, one more than fits folded.
 */
const folded = (text: string): ReactNode => (
  <ExpandText
    data={text}
    maxLines={6}
    textAlign="right"
    type="collect"
    style={{ ...valueStyle, whiteSpace: 'pre-line' }}
  />
);

function Header(p: { bean: ExpertInfoBean }): ReactNode {
  const b = p.bean;
  // The names double as React keys below, so they must stay distinct.
  const lists: [string, readonly string[] | undefined][] = [
    ['学历            ', b.eduEducation],
    ['职称            ', b.certJobId],
    ['工作单位    ', b.workCompanyName],
  ];
  // The name and the type label are drawn even when unset, the type then reading "未知类型". Sex, id
  // number and the three lists lose their row when empty.
  return (
    <>
      <div className="ei-head">
        <img className="ei-head__avatar" src={avatar} alt="" width={24} height={24} />
        <div>
          <h2 className="ei-head__name">{b.expertUserName ?? ''}</h2>
          <span className="ei-label">{expertTypeText(b.expertType)}</span>
        </div>
      </div>
      <div className="ei-gap" />
      <section className="ei-block" aria-label="基本信息">
        <h3 className="ei-title">{'基本信息    '}</h3>
        {b.expertSex ? <Row name={'性别            '} value={b.expertSex} /> : null}
        {b.expertIdNumber ? <Row name={'身份证号    '} value={b.expertIdNumber} /> : null}
        {lists.map(([name, list]) =>
          list && list.length > 0 ? (
            <GrowRow
              key={name}
              name={name}
              value={<span style={valueStyle}>{generateTitleValue(list)}</span>}
            />
          ) : null,
        )}
        <div style={{ height: 12 }} />
      </section>
    </>
  );
}

/**
 * Both rows appear even when the record lacks the value, which then reads as empty text.
 */
function LibraryItem(p: { item: BelongLibraryDTOS }): ReactNode {
  return (
    <div className="ei-library">
      <GrowRow name="隶属专家库" value={folded(p.item.libraryName ?? '')} />
      <GrowRow name={'评审专业    '} value={folded(bidNameLines(p.item.bidName))} />
      <div style={{ height: 12 }} />
    </div>
  );
}

function CertificateDetailPage(p: { info: CertificateInfo }): ReactNode {
  // reverse() works in place, so the gradient below is built on a copy; reversing the hook's own
  // array would flip the colours for its other readers and again on the next render.
  const colors = useKwexColors();
  const context = useBuildContext();
  // the edition's gradient, last colour first (the theme's while the edition gives none)
  const gradient = [...colors.themeGradientColor].reverse();
  // Takes plain text, so each caller below has to replace an absent member before passing it.
  const cell = (name: string, value: string) => (
    <Cell
      name={name}
      value={value}
      height={46}
      titleStyle={{ color: 'rgb(161 166 170)', fontSize: 14, fontWeight: 600 }}
      valueStyle={{ color: 'rgb(38 38 38)', fontSize: 14, fontWeight: 600 }}
    />
  );
  return (
    <div className="ei-cert">
      <p className="ei-cert__title">{p.info.certTitleId ?? ''}</p>
      <div className="ei-cert__box">
        {cell('发证单位', p.info.certCertificateOrg ?? '')}
        {cell('证书编号', p.info.certCertificateNo ?? '')}
        {cell('发证时间', DateUtil.formatDateMs(p.info.certTakeDate ?? 0, 'yyyy-MM-dd'))}
      </div>
      <div style={{ height: 20 }} />
      <KwexFlatButton
        text="确定"
        type="gradient"
        gradientColors={gradient.length > 0 ? gradient : undefined}
        onPressed={() => popPage(context)}
      />
    </div>
  );
}

function Content(p: { bean: ExpertInfoBean }): ReactNode {
  const context = useBuildContext();
  // An absent list is treated like an empty one, and the length tests below then drop the section
  // together with its heading.
  const libraries = p.bean.belongLibraryDTOS ?? [];
  const certificates = p.bean.certificateDtos ?? [];
  const openCertificate = (info: CertificateInfo): void => {
    // The push is not awaited, since nothing here depends on how the sheet is closed.
    void context.navigator.push(
      popupRoute({
        popupType: 'bottomSheet',
        // The closure holds the tapped certificate, so the sheet needs no lookup by index or id.
        build: () => (
          <section className="ei-sheet" role="dialog" aria-label="职业资格详情">
            <WrapTitle
              title="职业资格详情"
              titleStyle={{ color: 'rgb(38 38 38)', fontWeight: 600, fontSize: 17 }}
              border="0.5px solid rgb(238 238 238)"
              child={<CertificateDetailPage info={info} />}
            />
          </section>
        ),
      }),
    );
  };
  // Index keys suffice because the lists come from one loaded record and are not reordered here.
  // Dividers go before each library but the first, so three libraries get two. A certificate
  // without a title gets no row and therefore cannot be opened.
  return (
    <div>
      <Header bean={p.bean} />
      {libraries.length > 0 ? (
        <>
          <div className="ei-gap" />
          <h3 className="ei-title ei-pad">评审信息</h3>
          {libraries.map((l, i) => (
            <Fragment key={i}>
              {i > 0 ? <hr className="ei-divider" /> : null}
              <LibraryItem item={l} />
            </Fragment>
          ))}
        </>
      ) : null}
      {certificates.length > 0 ? (
        <>
          <div className="ei-gap" />
          <h3 className="ei-title ei-pad">职业资格</h3>
          <div className="ei-pad">
            {certificates.map((c, i) =>
              c.certTitleId ? (
                <Button key={i} className="ei-cert-row" onClick={() => openCertificate(c)}>
                  <Cell
                    name={c.certTitleId}
                    height={46}
                    showArrow
                    arrowSize={12}
                    titleStyle={valueStyle}
                  />
                </Button>
              ) : null,
            )}
          </div>
        </>
      ) : null}
    </div>
  );
}

/** "专家信息": the signed-in expert's profile, read only. */
export function ExpertInfoPage(): ReactNode {
  const env = useExpertSignatureEnv();
  // The factory form lets the hook build the holder itself; the effect and the scope below rely on
  // getting the same instance.
  const holder = useOwned(() => new ExpertInfoProvider(env));
  const life = useLifetime();
  usePageTracker('expert_info_detail', { load: true });
  // The load starts after mounting, from a zero-delay timer, so the first render happens before
  // any request. The effect runs again only if the holder or the lifetime object is replaced.
  useEffect(() => {
    life.timeout(() => void holder.load({ firstLoad: true }), 0);
  }, [holder, life]);
  // The provider must enclose the status widget, which receives no holder as a prop and hands one
  // to retry and builder. Retry repeats the same first load, and the builder draws nothing while
  // there is no result.
  return (
    <div className="ei-page" data-testid="expert-info-page">
      <KwexAppBar title="专家信息" />
      <LoadingStatusScope.Provider value={holder}>
        <div className="ei-body">
          <LoadingStatusWidget<ExpertInfoProvider>
            emptyText="暂无数据"
            failureText="加载失败"
            retry={(_c, h) => void h.load({ firstLoad: true })}
            builder={(_c, h) => (h.result ? <Content bean={h.result} /> : null)}
          />
        </div>
      </LoadingStatusScope.Provider>
    </div>
  );
}
ExpertInfoPage.displayName = 'ExpertInfoPage';
