// A rule of the project's ESLint configuration (eslint.config.js).

/**
 * The names the app's written interfaces use for its classes, components and functions: the
 * documented names other teams use for the same pieces. They keep their spelling although they
 * carry another UI framework's words, and so do the names made from one (its props, demo,
 * implementation or dependencies type: `CNavWidgetProps`, `CNavWidgetDemo`, `CChartWidgetImpl`,
 * `FlutterNIMDeps`) and a file named after one (`CNavWidget.tsx`, `CNavWidget.test.tsx`,
 * `CNavWidget.css`). Every other name says what the thing is in this app: a view, a holder, a
 * component, a store.
 */
export const KEPT_NAMES = [
  'AnimationLoadWidget',
  'BannerWidgetBuilder',
  'BasicInfoWidget',
  'BiddingTimeTipWidget',
  'BubbleWidget',
  'CChartWidget',
  'CChartWidgetEnumType',
  'CDateTimeWidget',
  'CFilterWidget',
  'CFormGroupHeaderWidget',
  'CFormGroupWidget',
  'CFormSpaceLineWidget',
  'CFormWidget',
  'CFormWidgetController',
  'CMultiplePickerWidget',
  'CNavWidget',
  'CSearchWidget',
  'CSinglePickerWidget',
  'CategoryItemWidget',
  'CheckBoxWidget',
  'CheckCategoryWidget',
  'DataReportWidget',
  'DevToolIconBloc',
  'DevToolPanelBloc',
  'DismissKeyboardWidget',
  'DownloadAnimationWidget',
  'DraggableWidget',
  'EmbedAdWidget',
  'ErrorInitWidget',
  'ExpandWidget',
  'FileAttachmentWidget',
  'FileSuffixBgWidget',
  'FlutterBottomSheet',
  'FlutterNIM',
  'FlutterNimService',
  'FlutterWembaShopCommitmentPage',
  'FlutterWembaShopZiZhiPage',
  'Flutterlog',
  'FreightTipWidget',
  'HomeDialogWidget',
  'HoskWidget',
  'InitLauncherWidget',
  'KeepAliveClientWidget',
  'KwexDownloadAnimationWidget',
  'KwexFooterWidget',
  'LikeStatusWidget',
  'ListSelectorBottomSheetWidget',
  'LiveEmptyWidget',
  'LiveItemWidget',
  'LiveListWidget',
  'LoadingStateStatusListWidget',
  'LoadingStateStatusWidget',
  'LoadingStatusListWidget',
  'LoadingStatusWidget',
  'LoadingWidgetUtils',
  'LoginAgreementWidget',
  'LogisticalStatusWidget',
  'MessageTimeWidget',
  'MultiTypeSliverWidgetBuilder',
  'OfficialWebViewWidget',
  'OpenAdWidget',
  'OrderReviewWidget',
  'OrderRootSourceWidget',
  'PexalWidgetBuildersProvider',
  'PexalWidgetCategoryBuilder',
  'PexalWidgetDropdownMenuBuilder',
  'PexalWidgetIdentityService',
  'ProductReviewWidget',
  'ProductsFeaturedBloc',
  'ProviderWidget',
  'ReviewDimensionWidget',
  'ReviewLoadingWidget',
  'ReviewProviderWidget',
  'RouteAwareWidget',
  'SearchEntranceWidget',
  'SearchGoodsWidget',
  'SearchWidget',
  'SendingItemWidget',
  'SessionTimeWidget',
  'SignatureManagerBloc',
  'SplashWidget',
  'SupplierPhoneBloc',
  'TabChangeWidget',
  'TodayGoodsItemWidget',
  'TodayGoodsWidget',
  'UploadFileWidget',
  'ViolationWidget',
  'WebWrapWidget',
  'WidgetsMapWrapper',
  'WuLiuListWidget',
  'WuliuMapWidget',
  'ZandorEditWidget',
  '_findWidget',
  '_performWidgetResolver',
  'addWidgetCheck',
  'alertWidget',
  'buildDownloadAnimationWidget',
  'buildSliverWidget',
  'buildSliverWidgets',
  'buildWidget',
  'commentLoadingWidget',
  'diffWidget',
  'errorWidget',
  'expandedWidget',
  'fetchEmbedAdWidget',
  'fetchNIMBadgeWidget',
  'fetchNIMProviderFromWidgetTree',
  'fetchOrderRootSourceWidget',
  'fetchShopCartGoodsImageWidget',
  'fetchSupplierIMBadgeWidget',
  'findWidget',
  'getLoadingWidget',
  'goodsSearchWidget',
  'loadingWidget',
  'needWrapperZandorEditWidget',
  'openFlutterWemBaShopDetailPage',
  'openLoginPageWidget',
  'pageWidget',
  'provideWidgetBuilder',
  'pushWidget',
  'registerWidgetBuilder',
  'richTextWidget',
  'rightWidget',
  'routeAwareWidgetObserver',
  'subLineWidget',
  'valueWidget',
  'wrapperWidget',
];

/** The endings that make a name from a kept one. */
export const DERIVED_SUFFIXES = ['Props', 'Demo', 'Impl', 'Deps'];

const KEPT = new Set(KEPT_NAMES);

/**
 * `Flutter…`, `…Bloc` and `…Widget(s)` in any case, as a word of a name: `emptyWidget`,
 * `BlocBase`, `bloc`, `_bloc`; `Block` and `Blocked` are other words.
 */
const FRAMEWORK_WORD =
  /flutter|FLUTTER|Flutter|widget|WIDGET|Widget|BLOC(?![A-RT-Z])|Bloc(?![a-rt-z])|(?<![A-Za-z])bloc(?![a-rt-z])/;

/** @param {string} name */
export const hasFrameworkWord = (name) => FRAMEWORK_WORD.test(name);

/** A kept name, or one made from a kept name with a derived ending. @param {string} name */
export const isKeptName = (name) =>
  KEPT.has(name) ||
  DERIVED_SUFFIXES.some((s) => name.endsWith(s) && KEPT.has(name.slice(0, -s.length)));

/**
 * A file's base name is allowed when its stem (up to the first dot) carries no framework word or
 * is a kept name. @param {string} base
 */
export const isKeptFileName = (base) => {
  const stem = base.split('.')[0] ?? '';
  return !hasFrameworkWord(stem) || isKeptName(stem);
};

export const FRAMEWORK_NAME_MESSAGE =
  "'{{name}}' carries another UI framework's word (Flutter, Bloc, Widget): name it for what it is here (a view, a holder, a component, a store). Only the names of the app's written interfaces keep theirs (KEPT_NAMES in scripts/eslint/frameworkWords.js).";
export const FRAMEWORK_FILE_MESSAGE =
  "The file name '{{name}}' carries another UI framework's word (Flutter, Bloc, Widget): name it for what it holds, or after the kept name it is named for (KEPT_NAMES in scripts/eslint/frameworkWords.js).";

const SHEET_OR_ASSET = /\.(?![cm]?[jt]sx?$)[A-Za-z0-9]+$/;

const baseName = (file) => file.split(/[\\/]/).pop() ?? file;

/**
 * Refuses a declared name (a variable, parameter, function, class, interface, type, enum or a
 * member of one) and a file name with a framework word, except the kept names. Object keys and
 * quoted member names are the data's own (often the platform's keys) and stay as they are, as
 * does every string. The file named is the linted file and any style sheet or asset it imports
 * by a relative path (those are never linted themselves). Folder names are the module layout's
 * (`widgets/` is one of a module's inner folders) and stay outside the rule.
 */
/** @type {import('eslint').Rule.RuleModule} */
export const frameworkWords = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    const seen = new Set();
    const check = (id) => {
      if (!id || id.type !== 'Identifier' || seen.has(id.range[0])) return;
      seen.add(id.range[0]);
      if (hasFrameworkWord(id.name) && !isKeptName(id.name)) {
        context.report({ node: id, message: FRAMEWORK_NAME_MESSAGE, data: { name: id.name } });
      }
    };
    const member = (n) => {
      if (!n.computed) check(n.key);
    };
    return {
      Program(node) {
        const base = baseName(context.filename);
        if (!isKeptFileName(base)) {
          context.report({
            node,
            loc: { line: 1, column: 0 },
            message: FRAMEWORK_FILE_MESSAGE,
            data: { name: base },
          });
        }
      },
      'ImportDeclaration, ExportAllDeclaration, ExportNamedDeclaration, ImportExpression'(node) {
        const source = node.source;
        if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
        const base = baseName(source.value);
        // a TypeScript module is linted itself; a folder's index is named by its folder
        if (!source.value.startsWith('.') || !SHEET_OR_ASSET.test(base)) return;
        if (!isKeptFileName(base)) {
          context.report({ node: source, message: FRAMEWORK_FILE_MESSAGE, data: { name: base } });
        }
      },
      'PropertyDefinition, MethodDefinition, AccessorProperty, TSAbstractPropertyDefinition, TSAbstractMethodDefinition, TSAbstractAccessorProperty, TSPropertySignature, TSMethodSignature':
        member,
      TSEnumMember(n) {
        check(n.id);
      },
      'Program:exit'() {
        for (const scope of context.sourceCode.scopeManager.scopes) {
          for (const v of scope.variables) {
            for (const def of v.defs) {
              if (def.type !== 'ImportBinding') check(def.name);
            }
          }
        }
      },
    };
  },
};
