// Finds elements as a user does (by role and name, text, placeholder or test id), inside the
// page: `findInPage` is sent to the browser as it is, so it uses nothing from outside itself.

/** A text to match: a string is a part of the text (any case), unless `exact`. */
export type Pattern = string | { re: string; flags: string };

export interface Query {
  role?: string;
  name?: Pattern;
  text?: Pattern;
  placeholder?: string;
  testId?: Pattern;
  css?: string;
  /** Keeps the elements whose text holds this. */
  hasText?: Pattern;
  exact?: boolean;
}

/** Which of the matches a step keeps. */
export type Pick = 'all' | 'first' | 'last' | number;

export interface Step {
  q: Query;
  pick: Pick;
}

/** What an assertion reads of a match. */
export interface Seen {
  el: unknown;
  text: string;
  value: string | null;
  checked: boolean | null;
  disabled: boolean;
  attrs: Record<string, string | null>;
}

/**
 * The elements the steps lead to, each step looking inside the matches of the one before. Only
 * elements on screen count (a box of some size, not hidden, not in a hidden part of the page);
 * a role is looked for outside what assistive technology is told to skip (aria-hidden, inert).
 */
export function findInPage(steps: Step[], attrNames: string[]): Seen[] {
  const norm = (s: string | null | undefined): string => (s ?? '').replace(/\s+/g, ' ').trim();
  const matches = (p: Pattern, s: string, exact: boolean | undefined): boolean => {
    const t = norm(s);
    if (typeof p !== 'string') return new RegExp(p.re, p.flags).test(t);
    return exact ? t === norm(p) : t.toLowerCase().includes(norm(p).toLowerCase());
  };
  const shown = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    const check = (el as Element & { checkVisibility?: (o: object) => boolean }).checkVisibility;
    if (check) return check.call(el, { visibilityProperty: true });
    return getComputedStyle(el).visibility !== 'hidden';
  };
  const IMPLICIT: Record<string, string> = {
    BUTTON: 'button',
    A: 'link',
    H1: 'heading',
    H2: 'heading',
    H3: 'heading',
    H4: 'heading',
    H5: 'heading',
    H6: 'heading',
    UL: 'list',
    OL: 'list',
    LI: 'listitem',
    ARTICLE: 'article',
    DIALOG: 'dialog',
    NAV: 'navigation',
    TEXTAREA: 'textbox',
    FIELDSET: 'group',
    OUTPUT: 'status',
    IMG: 'img',
    SECTION: 'region',
  };
  const roleOf = (el: Element): string | undefined => {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit.split(' ')[0];
    if (el.tagName === 'INPUT') {
      const type = (el.getAttribute('type') ?? 'text').toLowerCase();
      if (type === 'checkbox' || type === 'radio') return type;
      if (type === 'search') return 'searchbox';
      if (['button', 'submit', 'reset', 'image'].includes(type)) return 'button';
      return ['text', 'tel', 'email', 'url', 'number', 'password'].includes(type)
        ? 'textbox'
        : undefined;
    }
    if (el.tagName === 'A' && !el.hasAttribute('href')) return undefined;
    return IMPLICIT[el.tagName];
  };
  const FROM_CONTENT = new Set([
    'button',
    'link',
    'heading',
    'tab',
    'checkbox',
    'radio',
    'menuitem',
    'option',
    'listitem',
    'cell',
    'switch',
    'status',
  ]);
  const nameOf = (el: Element, role: string): string => {
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return norm(
        by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    const label = el.getAttribute('aria-label');
    if (label) return norm(label);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const own = el.labels?.[0]?.textContent;
      return norm(own || el.title || el.placeholder);
    }
    if (el.tagName === 'IMG') return norm(el.getAttribute('alt'));
    return FROM_CONTENT.has(role) ? norm(el.textContent) : '';
  };
  const meets = (el: Element, q: Query): boolean => {
    if (q.css && !el.matches(q.css)) return false;
    if (q.testId !== undefined && !matches(q.testId, el.getAttribute('data-testid') ?? '', true))
      return false;
    if (
      q.placeholder !== undefined &&
      !matches(q.placeholder, el.getAttribute('placeholder') ?? '', q.exact)
    )
      return false;
    if (q.role) {
      const role = roleOf(el);
      if (role !== q.role) return false;
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      if (
        q.role === 'region' &&
        !el.hasAttribute('aria-label') &&
        !el.hasAttribute('aria-labelledby')
      )
        return false;
      if (q.name !== undefined && !matches(q.name, nameOf(el, role), q.exact)) return false;
    }
    if (q.text !== undefined) {
      if (!matches(q.text, el.textContent ?? '', q.exact)) return false;
      // the innermost element that holds the text
      for (const child of Array.from(el.children))
        if (matches(q.text, child.textContent ?? '', q.exact)) return false;
    }
    if (q.hasText !== undefined && !matches(q.hasText, el.textContent ?? '', false)) return false;
    return true;
  };
  let roots: Element[] = [document.documentElement];
  for (const { q, pick } of steps) {
    const found: Element[] = [];
    for (const r of roots)
      for (const el of Array.from(r.querySelectorAll(q.css ?? '*')))
        if (!found.includes(el) && meets(el, q) && shown(el)) found.push(el);
    roots =
      pick === 'all'
        ? found
        : [pick === 'first' ? found[0] : pick === 'last' ? found.at(-1) : found.at(pick)].filter(
            (e): e is Element => !!e,
          );
  }
  return roots.map((el) => ({
    el,
    text: norm(el.textContent),
    value: el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : null,
    checked:
      el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio')
        ? el.checked
        : el.hasAttribute('aria-checked')
          ? el.getAttribute('aria-checked') === 'true'
          : null,
    disabled:
      (el as HTMLButtonElement).disabled === true || el.getAttribute('aria-disabled') === 'true',
    attrs: Object.fromEntries(attrNames.map((a) => [a, el.getAttribute(a)])),
  }));
}
