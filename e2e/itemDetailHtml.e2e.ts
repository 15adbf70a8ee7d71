/*
 * Feeds description HTML through cleanDescriptionHtml inside the page and judges the result in two
 * ways. The first test puts each cleaned sample into the live document, scans it for unwanted tags
 * and attributes, and then waits to see whether a sample managed to set window.__hit or hide the
 * body. The second checks that ordinary styling and a normal link come back unchanged.
 */
import { expect, test } from '@playwright/test';

// The cleaning of suppliers' description HTML, in a real browser (the test DOM of the unit
// tests does not run the cleaner as browsers do). The module is loaded from the development
// server, so this runs on the dev project.

test.skip(() => test.info().project.name === 'build', 'loads a source module of the dev server');

/**
 * Pairs of a name and the HTML to clean. The names serve as keys for the checks on kept content,
 * so they must be unique, and renaming one means changing its lookup too.
 */
const CASES: [string, string][] = [
  ['a script element', '<p>纸张</p><script>window.__hit = "script"</script>'],
  ['an event handler', '<img src="/x.png" onerror="window.__hit = \'onerror\'">'],
  ['a handler on any element', '<div onclick="window.__hit = 1" onmouseover="x()">规格</div>'],
  ['a script link', '<a href="javascript:window.__hit = \'href\'">详情</a>'],
  ['a script link in other case and spacing', '<a href=" JaVaScRiPt:window.__hit=1">详情</a>'],
  ['a data link', '<a href="data:text/html,<script>window.__hit=1</script>">详情</a>'],
  ['a frame', '<iframe src="https://evil.example.com/"></iframe><p>说明</p>'],
  ['an svg with onload', '<svg onload="window.__hit = \'svg\'"><circle r="4"></circle></svg>'],
  ['a CSS expression', '<div style="width: expression(window.__hit = 1)">宽度</div>'],
  ['a style sheet', '<style>body { display: none }</style><p>正文</p>'],
  ['an object and an embed', '<object data="/x.swf"></object><embed src="/x.swf">'],
  ['a form field with a handler', '<input autofocus onfocus="window.__hit = \'focus\'">'],
];

test('supplier HTML keeps its content and loses every way to run code', async ({ page }) => {
  await page.goto('/?dev=item-detail');
  const results = await page.evaluate(async (cases) => {
    // The browser resolves this path against the page's address, which is why a page is opened
    // first. A template expression gives the import no static type, hence the cast.
    const m = (await import(/* @vite-ignore */ `${'/src/item_detail/widgets/cleanHtml.ts'}`)) as {
      cleanDescriptionHtml: (html: string) => string;
    };
    const w = window as unknown as { __hit?: unknown };
    const out: { name: string; html: string; found: string[] }[] = [];
    for (const [name, dirty] of cases) {
      const html = m.cleanDescriptionHtml(dirty);
      const box = document.createElement('div');
      document.body.append(box);
      // The box is already in the document, so images load and handlers can fire. Scripts set
      // through innerHTML do not run by the HTML standard, so a script that stays is caught by the
      // tag scan instead.
      box.innerHTML = html;
      const found: string[] = [];
      for (const el of [box, ...box.querySelectorAll('*')]) {
        const tag = el.tagName.toLowerCase();
        if (['script', 'iframe', 'frame', 'object', 'embed', 'style'].includes(tag))
          found.push(tag);
        for (const a of el.getAttributeNames()) {
          const v = el.getAttribute(a) ?? '';
          if (a.startsWith('on')) found.push(`${tag}[${a}]`);
          // Leading blanks and letter case are allowed for, so ' JaVaScRiPt:' is recognised as
          // well.
          if (/^\s*(javascript|data|vbscript):/i.test(v)) found.push(`${tag}[${a}=${v}]`);
          if (a === 'style' && /expression/i.test(v)) found.push(`${tag}[style]`);
        }
      }
      out.push({ name, html, found });
    }
    // give anything that survived its chance to run
    await new Promise((r) => setTimeout(r, 300));
    // An unset mark is turned into null for the check outside. The body's display tells whether
    // the sample's style sheet took effect.
    return { out, hit: w.__hit ?? null, hidden: getComputedStyle(document.body).display };
  }, CASES);
  for (const r of results.out) expect(r.found, `${r.name}: ${r.html}`).toEqual([]);
  expect(results.hit).toBeNull();
  expect(results.hidden).not.toBe('none');
  // what a description is made of stays
  const kept = Object.fromEntries(results.out.map((r) => [r.name, r.html]));
  expect(kept['a script element']).toBe('<p>纸张</p>');
  // The cleaner adds loading and alt to images, so this output has more attributes than went in,
  // even with the handler gone.
  expect(kept['an event handler']).toBe('<img src="/x.png" loading="lazy" alt="">');
  expect(kept['a CSS expression']).toBe('<div>宽度</div>');
  expect(kept['a frame']).toBe('<p>说明</p>');
});

test('safe inline styles and links stay', async ({ page }) => {
  await page.goto('/?dev=item-detail');
  const html = await page.evaluate(async () => {
    const m = (await import(/* @vite-ignore */ `${'/src/item_detail/widgets/cleanHtml.ts'}`)) as {
      cleanDescriptionHtml: (html: string) => string;
    };
    return m.cleanDescriptionHtml(
      '<p style="color: red; text-align: center">红色</p><a href="https://mall.kwex.cn/items/1">链接</a>',
    );
  });
  expect(html).toBe(
    '<p style="color: red; text-align: center">红色</p><a href="https://mall.kwex.cn/items/1">链接</a>',
  );
});
