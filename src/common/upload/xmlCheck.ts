// Whether a text is one well-formed XML document (no document type declaration: the Office
// formats have none), and its root element: enough to tell an Office part from a page, a
// program or an empty file without a DOM (the check runs where there is none).

/** The root element of a well-formed document: its local name and namespace. */
export interface XmlRoot {
  name: string;
  namespace: string;
}

const NAME = /[A-Za-z_\u00c0-\uffff][\w.\-:\u00b7\u00c0-\uffff]*/y;
const ATTRIBUTE =
  /\s+([A-Za-z_\u00c0-\uffff][\w.\-:\u00b7\u00c0-\uffff]*)\s*=\s*("[^"<]*"|'[^'<]*')/y;
const REFERENCE = /&(?:amp|lt|gt|quot|apos|#[0-9]+|#x[0-9A-Fa-f]+);/y;

/** Whether every "&" of a text begins a reference XML knows. */
function referencesSound(text: string): boolean {
  for (let i = text.indexOf('&'); i >= 0; i = text.indexOf('&', i + 1)) {
    REFERENCE.lastIndex = i;
    if (!REFERENCE.test(text)) return false;
  }
  return true;
}

/** The root of a well-formed XML document, or none for anything else. */
export function xmlRoot(text: string): XmlRoot | undefined {
  let p = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  const stack: string[] = [];
  let root: XmlRoot | undefined;
  let closed = false;
  while (p < text.length) {
    const lt = text.indexOf('<', p);
    const between = text.slice(p, lt < 0 ? text.length : lt);
    if (stack.length === 0 ? between.trim() !== '' : !referencesSound(between)) return undefined;
    if (between.includes(']]>')) return undefined;
    if (lt < 0) break;
    p = lt;
    if (text.startsWith('<!--', p)) {
      const end = text.indexOf('-->', p + 4);
      if (end < 0 || text.slice(p + 4, end).includes('--')) return undefined;
      p = end + 3;
    } else if (text.startsWith('<?', p)) {
      const end = text.indexOf('?>', p + 2);
      if (end < 0 || (/^<\?xml\s/i.test(text.slice(p, p + 6)) && p > 1)) return undefined;
      p = end + 2;
    } else if (text.startsWith('<![CDATA[', p)) {
      const end = text.indexOf(']]>', p);
      if (end < 0 || stack.length === 0) return undefined;
      p = end + 3;
    } else if (text.startsWith('<!', p)) {
      return undefined; // a document type declaration, or no markup XML has
    } else if (text.startsWith('</', p)) {
      NAME.lastIndex = p + 2;
      const m = NAME.exec(text);
      if (!m || stack.pop() !== m[0]) return undefined;
      const end = /\s*>/y;
      end.lastIndex = p + 2 + m[0].length;
      if (!end.test(text)) return undefined;
      p = end.lastIndex;
      if (stack.length === 0) closed = true;
    } else {
      if (closed) return undefined;
      NAME.lastIndex = p + 1;
      const m = NAME.exec(text);
      if (!m) return undefined;
      const attributes = new Map<string, string>();
      let q = p + 1 + m[0].length;
      for (;;) {
        ATTRIBUTE.lastIndex = q;
        const a = ATTRIBUTE.exec(text);
        if (!a) break;
        if (attributes.has(a[1]!) || !referencesSound(a[2]!)) return undefined;
        attributes.set(a[1]!, a[2]!.slice(1, -1));
        q = ATTRIBUTE.lastIndex;
      }
      const end = /\s*(\/?)>/y;
      end.lastIndex = q;
      const e = end.exec(text);
      if (!e) return undefined;
      if (!root) {
        const colon = m[0].indexOf(':');
        const prefix = colon > 0 ? m[0].slice(0, colon) : '';
        root = {
          name: m[0].slice(colon + 1),
          namespace: attributes.get(prefix ? `xmlns:${prefix}` : 'xmlns') ?? '',
        };
      }
      if (e[1]) {
        if (stack.length === 0) closed = true;
      } else stack.push(m[0]);
      p = end.lastIndex;
    }
  }
  return closed && stack.length === 0 ? root : undefined;
}
