import type { CSSProperties, ReactNode } from 'react';
import { ComponentsConfigAPI } from '../../../config';
import {
  useMaybeBuildContext,
  type AppEnv,
  type BuildContext,
  isJsonMap,
  readList,
  readText,
  type JsonMap,
} from '../../../platform';
import { pushPage } from '../../../router';
import { ZPageView } from '../../../ui_kit';
import type { LazyComponentProps } from '../../shared/widgets/LazyComponentBuilder';
import { reportCardClick } from './cardClick';
import { useLowcodeEnv } from '../../env';

/** One banner: its picture, its title (the picture's text) and where a tap goes. */
export interface BannerInfo {
  image: string;
  title: string;
  link: string | undefined;
}

/** The banners of the settings (or the loaded data): entries with a picture, or pictures alone. */
export function readBanners(models: JsonMap): BannerInfo[] {
  const images = (readList(models.images) ?? []).filter((x): x is string => typeof x === 'string');
  if (images.length > 0) return images.map((image) => ({ image, title: '', link: undefined }));
  return (readList(models.banners) ?? []).filter(isJsonMap).flatMap((m) => {
    const image = readText(m.image) ?? readText(m.imgUrl) ?? '';
    if (!image) return [];
    return [{ image, title: readText(m.title) ?? '', link: readText(m.link) || undefined }];
  });
}

/** A banner's address: a web address as it is, a path on the platform's web site. */
export function bannerUrl(env: AppEnv, link: string): string | undefined {
  if (/^https?:\/\//i.test(link)) return link;
  if (!link.startsWith('/') || link.startsWith('//')) return undefined;
  return `${env.account.hrefUrl}${link}`;
}

/** A number of the page settings; a text that is no number of 0 or more gives the default. */
function settingNumber(text: string, fallback: number): number {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) && n >= 0 ? n : fallback;
}

/**
 * The banner's frame from the page settings: `bannerMargin` is the horizontal spacing around it
 * (half on each side), `bannerScale` its height over its width, `bannerRadius` its corners.
 */
export function bannerFrame(): { margin: number; scale: number; radius: number } {
  const config = ComponentsConfigAPI.pexalpageConfig;
  const scale = settingNumber(config.bannerScale, 0.334);
  return {
    margin: settingNumber(config.bannerMargin, 32),
    scale: scale > 0 ? scale : 0.334,
    radius: settingNumber(config.bannerRadius, 10),
  };
}

function open(env: AppEnv, ctx: BuildContext | null, component: string, b: BannerInfo): void {
  reportCardClick(component, b.title);
  const url = b.link ? bannerUrl(env, b.link) : undefined;
  if (url) void pushPage(ctx, '/official/webview', { url }).catch(() => undefined);
}

/** The banner components: the kit's banner, turning every 3 seconds; a tap opens its page. */
export function BannerCard(props: LazyComponentProps): ReactNode {
  const ctx = useMaybeBuildContext();
  const env = useLowcodeEnv();
  const banners = readBanners(props.models);
  if (banners.length === 0) return null;
  const at = (raw: number) => banners[raw % banners.length]!;
  const frame = bannerFrame();
  const side = frame.margin / 2;
  const box: CSSProperties = { marginLeft: side, marginRight: side, borderRadius: frame.radius };
  return (
    <section className="kwex-wb-banner" aria-label="轮播图" data-component={props.name} style={box}>
      <ZPageView
        className="kwex-wb-banner__view"
        style={{ height: 'auto', aspectRatio: `1 / ${frame.scale}` }}
        itemCount={banners.length}
        pagination={banners.length >= 2}
        itemBuilder={(_c, raw) => (
          <img className="kwex-wb-banner__image" src={at(raw).image} alt={at(raw).title} />
        )}
        onTap={(raw) => open(env, ctx, props.name, at(raw))}
      />
    </section>
  );
}
