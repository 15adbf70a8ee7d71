import type { ReactNode } from 'react';
import { CommonProvider } from '../../../common';
import { useMaybeBuildContext, type BuildContext } from '../../../platform';
import { isJsonMap, readList, readText, type JsonMap } from '../../../platform/records';
import { pushPage } from '../../../router';
import { ZPageView } from '../../../ui_kit';
import type { LazyComponentProps } from '../../shared/widgets/LazyComponentBuilder';
import { reportCardClick } from './cardClick';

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
export function bannerUrl(link: string): string | undefined {
  if (/^https?:\/\//i.test(link)) return link;
  if (!link.startsWith('/') || link.startsWith('//')) return undefined;
  return `${CommonProvider.get().hrefUrl}${link}`;
}

function open(ctx: BuildContext | null, component: string, b: BannerInfo): void {
  reportCardClick(component, b.title);
  const url = b.link ? bannerUrl(b.link) : undefined;
  if (url) void pushPage(ctx, '/official/webview', { url }).catch(() => undefined);
}

/** The banner components: the kit's banner, turning every 3 seconds; a tap opens its page. */
export function BannerCard(props: LazyComponentProps): ReactNode {
  const ctx = useMaybeBuildContext();
  const banners = readBanners(props.models);
  if (banners.length === 0) return null;
  const at = (raw: number) => banners[raw % banners.length]!;
  return (
    <section className="kwex-wb-banner" aria-label="轮播图" data-component={props.name}>
      <ZPageView
        className="kwex-wb-banner__view"
        itemCount={banners.length}
        autoPlay={banners.length > 1}
        itemBuilder={(_c, raw) => (
          <img className="kwex-wb-banner__image" src={at(raw).image} alt={at(raw).title} />
        )}
        onTap={(raw) => open(ctx, props.name, at(raw))}
      />
    </section>
  );
}
