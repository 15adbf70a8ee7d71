/*
 * Provides two page headers that take their colours from the page models and go back through the
 * navigator's maybePop. One collapses with the scroller from a tall picture to a 44 pixel bar and
 * offers search and optional sharing; the other has a constant height and shows only a back button
 * and a title. Both add the top padding to their heights and to the bar's own padding.
 */
import ChevronLeft from 'lucide-react/icons/chevron-left';
import Share2 from 'lucide-react/icons/share-2';
import { useState, type ReactNode } from 'react';
import { ShareUtils, UrlUtils } from '../../../common';
import { Global } from '../../../config';
import { useBuildContext, useScreenMetrics } from '../../../platform';
import { Quv } from '../../../router';
import { SearchGlyph } from './glyphs';
import { useCollapse } from './headerKit';
import { useLowcodeEnv } from '../../env';
import type { RegionComponentProps } from './regionComponentProps';
import { cssColor } from '../model/colors';
import './appbar.css';
import { Button } from '../../../qel_ui';

/**
 * Anything but a string becomes empty, so a number or null in the models shows no title and no
 * picture.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The hall header: a coloured bar over a large picture that scrolls away under it. */
export function PeXalAppBar(p: RegionComponentProps): ReactNode {
  const context = useBuildContext();
  const env = useLowcodeEnv();
  const T = useScreenMetrics().paddingTop;
  // The picture part is 196 pixels high, the difference between the two heights, so the box stops
  // shrinking once s reaches 196.
  const { ref, s, lift } = useCollapse(p.scroller, 240 + T, 44 + T, true);
  const title = text(p.models.title);
  const image = text(p.models.image);
  // Only a real boolean true shows the share button; the string "true" or the number 1 does not.
  const share = p.models.webShareBtn === true;
  // The picture starts below the bar and fills the rest of the box, so it shrinks with it: at s =
  // 100 the box is 140 + T high and the picture 96. Fully collapsed, its height is 0 and only the
  // bar remains.
  return (
    <div
      ref={ref}
      className="kwex-pexal-appbar"
      style={{ height: 240 + T }}
      data-testid="hall-header"
    >
      <div
        className="kwex-pexal-appbar__box"
        style={{ height: Math.max(240 + T - s, 44 + T), transform: `translateY(${lift}px)` }}
      >
        {image && (
          <img
            className="kwex-pexal-appbar__image"
            style={{ top: 44 + T, height: `calc(100% - ${44 + T}px)` }}
            src={image}
            alt=""
            data-img-fallback="hide"
          />
        )}
        <div
          className="kwex-pexal-appbar__bar"
          style={{ paddingTop: T, background: cssColor(p.models.color, 'var(--c-color-white)') }}
        >
          <Button aria-label="返回" onClick={() => void context.navigator.maybePop()}>
            <ChevronLeft size={14} strokeWidth={2} aria-hidden />
          </Button>
          <h1>{title}</h1>
          <Button
            aria-label="搜索"
            onClick={() =>
              void Quv.router.addArg('url', p.shareUrl).push(context, '/search/search_dialog')
            }
          >
            <SearchGlyph size={15} />
          </Button>
          {share && (
            <Button
              aria-label="分享"
              onClick={() =>
                void ShareUtils.showSharePanel(context, {
                  type: 'page',
                  title,
                  imageUrl: image,
                  url: p.shareUrl,
                  text: `在${Global.of(env).appName}发现了不错的内容，强烈推荐`,
                })
              }
            >
              <Share2 size={15} strokeWidth={1.8} aria-hidden />
            </Button>
          )}
          <span style={{ width: 6 }} />
        </div>
      </div>
    </div>
  );
}

/** The simple header: back arrow and the title named in the page's address. */
export function PeXalSimpleAppBar(p: RegionComponentProps): ReactNode {
  const context = useBuildContext();
  const T = useScreenMetrics().paddingTop;
  // Parsed once at mount, so a later change of shareUrl leaves the title as it was. An address
  // that yields no value gives an empty title.
  const [title] = useState(() => UrlUtils.parseParam(p.shareUrl) ?? '');
  // No scroller is used here, so the height stays at 44 plus the top padding. Background, title
  // and arrow each have their own colour in the models, with white or black as the fallback.
  return (
    <div className="kwex-pexal-appbar" style={{ height: 44 + T }} data-testid="simple-header">
      <div
        className="kwex-pexal-appbar__bar kwex-pexal-appbar__bar--simple"
        style={{
          paddingTop: T,
          background: cssColor(p.models.bgColor, 'var(--c-color-white)'),
          color: cssColor(p.models.fontColor, 'var(--c-color-black)'),
        }}
      >
        <Button
          aria-label="返回"
          style={{ color: cssColor(p.models.color, 'var(--c-color-black)') }}
          onClick={() => void context.navigator.maybePop()}
        >
          <ChevronLeft size={14} strokeWidth={2} aria-hidden />
        </Button>
        <h1>{title}</h1>
        <span style={{ width: 44 }} />
      </div>
    </div>
  );
}
