/*
 * Covers the banner and back-to-top cards: pictures, links, page settings and the scroll
 * controller's way from builder to view. Page pushes are recorded instead of performed. The
 * modules under test are imported after that replacement, and one installed environment supplies
 * the web site address that relative links are joined to.
 */
import { describe, expect, it, vi } from 'vitest';
import { ComponentsConfigAPI, type PexalpageConfig } from '../../../config';
import { fireEvent, makeTestEnv, render, screen } from '../../../testing';
import { ScrollController } from '../../../ui_kit';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';

/**
 * Shared by the whole module and never cleared, so a test looks at the last entry.
 */
const pushes: [string, unknown][] = [];
vi.mock('../../../router', async (orig) => ({
  ...(await orig<object>()),
  pushPage: (_c: unknown, path: string, args: unknown) => {
    pushes.push([path, args]);
    return Promise.resolve(undefined);
  },
}));

const { BannerCard, bannerUrl } = await import('./BannerCard');
const { WORKBENCH_BUILDERS } = await import('./workbenchBuilders');
const { BackTopCard } = await import('./BackTopCard');

/**
 * Created at module level because the link table below reads `env.account.hrefUrl` while the tests
 * are being collected.
 */
const env = installLowcode(makeTestEnv());

describe('the banner component', () => {
  const banners = [
    { title: '办公用品节', image: 'https://img.example/a.png', link: '/pexal/activity/office' },
    { title: '电脑整机特惠', image: 'https://img.example/b.png', link: 'javascript:alert(1)' },
    { title: '没有图片' },
  ];

  it("is the kit's banner of the pictures; a tap opens its page on the platform's web site", () => {
    const { container } = render(<BannerCard name="h5-banner-front" models={{ banners }} />);
    expect(container.querySelector('.kwex-banner')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('img', { name: '办公用品节' })[0]!);
    expect(pushes.at(-1)).toEqual([
      '/official/webview',
      { url: `${env.account.hrefUrl}/pexal/activity/office` },
    ]);
  });

  // The margin setting is halved: 40 gives 20px a side and 32 gives 16px. The last row's empty,
  // zero and non-numeric settings give the same result as 32, 0.334 and 10.
  it.each([
    [{ bannerMargin: '40', bannerScale: '0.5', bannerRadius: '6' }, '20px', '1 / 0.5', '6px'],
    [{ bannerMargin: '32', bannerScale: '0.334', bannerRadius: '10' }, '16px', '1 / 0.334', '10px'],
    [{ bannerMargin: '', bannerScale: '0', bannerRadius: 'x' }, '16px', '1 / 0.334', '10px'],
  ])('takes its spacing, height ratio and corners from the page settings %o', (set, m, r, c) => {
    // The settings are a getter, so the spy replaces the property read; it has to be in place
    // before the render.
    const spy = vi
      .spyOn(ComponentsConfigAPI, 'pexalpageConfig', 'get')
      .mockReturnValue(set as unknown as PexalpageConfig);
    const { container } = render(<BannerCard name="h5-banner-front" models={{ banners }} />);
    const box = container.querySelector<HTMLElement>('.kwex-wb-banner')!;
    expect([box.style.marginLeft, box.style.marginRight, box.style.borderRadius]).toEqual([
      m,
      m,
      c,
    ]);
    const view = container.querySelector<HTMLElement>('.kwex-wb-banner__view')!;
    expect(view.style.aspectRatio).toBe(r);
    // Later tests then read the real settings again.
    spy.mockRestore();
  });

  // A full https address passes unchanged and a path with one leading slash is joined to the site.
  // Two leading slashes, another scheme or a bare relative path give undefined.
  it.each([
    ['https://mall.example.cn/a', 'https://mall.example.cn/a'],
    ['/pexal/x', `${env.account.hrefUrl}/pexal/x`],
    ['//evil.example.com/x', undefined],
    ['javascript:alert(1)', undefined],
    ['pexal/x', undefined],
  ])('opens %s as %s', (link, url) => {
    expect(bannerUrl(env, link)).toBe(url);
  });

  // The zandor banner takes plain addresses from `images`, where the other takes records from
  // `banners`.
  it('shows nothing without pictures, and the pictures alone of the zandor banner', () => {
    const { container } = render(<BannerCard name="h5-banner-front" models={{ banners: [] }} />);
    expect(container.innerHTML).toBe('');
    const zandor = render(
      <BannerCard
        name="h5-zandor-banner-front"
        models={{ images: ['https://img.example/z.png'] }}
      />,
    );
    expect(zandor.container.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example/z.png',
    );
  });
});

describe('the back-to-top component', () => {
  it("is made with the page's scroll controller, and a tap takes the page to its top", () => {
    const controller = new ScrollController();
    const top = vi.spyOn(controller, 'animateTo');
    // Each entry is a pair of name and factory; `[1]` takes the factory.
    const make = WORKBENCH_BUILDERS.find(([n]) => n === 'h5-to-top-front')![1];
    // The cast opens up the builder's `scrollController` for the check that it is the same object.
    const builder = make({
      env: makeTestEnv(),
      scrollController: controller,
      shareUrl: '',
    }) as unknown as {
      scrollController: ScrollController | null;
    };
    expect(builder.scrollController).toBe(controller);
    render(<BackTopCard name="h5-to-top-front" models={{}} scrollController={controller} />);
    fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    // Position 0 is the top of the page.
    expect(top).toHaveBeenCalledWith(0);
  });
});
