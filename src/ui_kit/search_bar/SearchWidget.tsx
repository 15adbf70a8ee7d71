import {
  forwardRef,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { CommonConfig, ConfigFactory, useConfigEnv } from '../../config';
import { useWatch, type EnvSettings } from '../../platform';
import { rootStyle, type NativeProps } from '../../qel_ui';
import { KwexIcon, KwexNorSikIcons } from '../icons';
import { argb } from '../kit_env';
import { useKitThemeBg } from '../kit_config/UiKitEnv';
import { joinClass, kit } from '../kit_config/kitClass';
import { BaseInput } from '../text_field/BaseInput';
import {
  FocusNode,
  TextEditingController,
  type TextInputFormatter,
} from '../text_field/TextEditingController';
import './searchBar.css';
import * as searchBarColours from '../colours/searchBar';

/** The common colours of the settings' edition as CSS (`CommonConfig`). */
function searchColors(settings: Pick<EnvSettings, 'appType'>) {
  const c = ConfigFactory.of(settings).get(CommonConfig);
  return {
    greyBg: argb(c?.greyBg ?? searchBarColours.searchBgArgb),
    hint: argb(c?.hintTextColor ?? searchBarColours.searchHintArgb),
    title: argb(c?.titleTextColor ?? searchBarColours.searchTitleArgb),
  };
}

/** The input box's default look: the grey of the settings' edition, corner radius 2. */
export const kGreyBackground = (settings: Pick<EnvSettings, 'appType'>): CSSProperties => ({
  background: searchColors(settings).greyBg,
  borderRadius: 2,
});

/** An outlined input box (the announcement search). */
export const kBorderDecoration: CSSProperties = {
  background: 'none',
  border: `1px solid ${searchBarColours.searchEdge}`,
  borderRadius: 2,
  boxSizing: 'border-box',
};

interface Own {
  autoFocus?: boolean;
  /** A focus node shared with the page; the bar makes its own otherwise. */
  focus?: FocusNode;
  hintText?: string;
  /** The input box's look; `kGreyBackground(settings)` by default. */
  inputBackground?: CSSProperties;
  inputFormatters?: readonly TextInputFormatter[];
  /** No "搜索" button: only the keyboard's search key searches. */
  inputWithSearch?: boolean;
  onChanged?: (text: string) => void;
  /** Called with the text of a non-empty search. */
  onSubmitted?: (text: string) => void;
}
export type SearchWidgetProps = Own & NativeProps<HTMLFormElement, Own>;

/** The clear button's cross in a grey disc. */
function ClearGlyph(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden>
      <circle cx="10" cy="10" r="9" fill={searchBarColours.clearIcon} />
      <path
        d="M6.5 6.5l7 7m0-7l-7 7"
        stroke={searchBarColours.clearMark}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A one-line search bar: grey box with a hint, a clear button while typing, and "搜索". */
export const SearchWidget = /* @__PURE__ */ forwardRef<HTMLFormElement, SearchWidgetProps>(
  function SearchWidget(props, ref) {
    const themeBg = useKitThemeBg();
    const { settings } = useConfigEnv();
    const {
      autoFocus = true,
      focus,
      hintText = '请输入关键词搜索',
      inputBackground,
      inputFormatters,
      inputWithSearch = false,
      onChanged,
      onSubmitted,
      className,
      style,
      ...native
    } = props;
    const [controller] = useState(() => new TextEditingController());
    const [ownFocus] = useState(() => new FocusNode());
    const node = focus ?? ownFocus;
    useWatch(controller);
    useWatch(node);
    useEffect(() => () => controller.dispose(), [controller]);
    useEffect(
      () => () => {
        ownFocus.unfocus();
        ownFocus.dispose();
      },
      [ownFocus],
    );
    // focused on first show (the input's own autofocus does not fire for a late element)
    useEffect(() => {
      if (autoFocus) node.requestFocus();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first shown
    }, []);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, as the bar first shows
    const colors = useMemo(() => searchColors(settings), []);
    const empty = controller.text === '';
    const submit = (): void => {
      node.unfocus();
      if (controller.text !== '') onSubmitted?.(controller.text);
    };
    return (
      <form
        role="search"
        {...native}
        ref={ref}
        className={joinClass(kit.block('search-bar'), className)}
        style={rootStyle({}, style)}
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <div
          className={kit.part('search-bar', 'box')}
          style={inputBackground ?? kGreyBackground(settings)}
        >
          {empty && !node.hasFocus ? (
            <span className={kit.part('search-bar', 'hint')} style={{ color: colors.hint }}>
              <KwexIcon icon={KwexNorSikIcons.from('iconsousu')} size={20} color={colors.hint} />
              <span>{hintText}</span>
            </span>
          ) : null}
          <BaseInput
            controller={controller}
            focusNode={node}
            formatters={inputFormatters}
            ariaLabel={hintText}
            enterKeyHint="search"
            className={kit.part('search-bar', 'input')}
            style={{ color: colors.title }}
            onChanged={onChanged}
            onEditingComplete={submit}
          />
          {node.hasFocus && !empty ? (
            <button
              type="button"
              aria-label="清除"
              className={kit.part('search-bar', 'clear')}
              // keeps the focus in the field while the button is pressed
              onPointerDown={(e) => e.preventDefault()}
              onClick={() => {
                controller.clear();
                node.requestFocus();
              }}
            >
              <ClearGlyph />
            </button>
          ) : null}
        </div>
        {inputWithSearch ? null : (
          <button
            type="submit"
            className={kit.part('search-bar', 'submit')}
            style={{ color: themeBg }}
          >
            搜索
          </button>
        )}
      </form>
    );
  },
);
