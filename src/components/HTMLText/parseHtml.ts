/**
 * A small reader of the markup that texts of the back office and of the
 * translation tables carry (paragraphs, line breaks, links, emphasis, lists).
 * It only builds a tree of text: nothing in the markup runs, loads or styles
 * anything beyond the tags below; unknown tags keep their text.
 */
export interface HtmlTextNode {
  type: 'text';
  text: string;
}
export interface HtmlElementNode {
  type: 'element';
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}
export type HtmlNode = HtmlTextNode | HtmlElementNode;

const VOID_TAGS = new Set(['br', 'hr', 'img']);
const SKIPPED_TAGS = new Set(['script', 'style']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  euro: '€',
  rsquo: '’',
  lsquo: '‘',
  laquo: '«',
  raquo: '»',
  hellip: '…',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, entity: string) => {
    if (entity[0] === '#') {
      const code = entity[1].toLowerCase() === 'x' ? parseInt(entity.slice(2), 16) : parseInt(entity.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[entity.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([a-z_:][-a-z0-9_:.]*)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/gi;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source))) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = { type: 'element', tag: 'root', attributes: {}, children: [] };
  const stack: HtmlElementNode[] = [root];
  const tagPattern = /<!--[\s\S]*?-->|<\/?([a-z][a-z0-9]*)([^>]*)>/gi;
  let last = 0;
  let skipping: string | undefined;
  let match: RegExpExecArray | null;

  const addText = (text: string) => {
    if (!text || skipping) return;
    stack[stack.length - 1].children.push({ type: 'text', text: decodeEntities(text) });
  };

  while ((match = tagPattern.exec(html))) {
    addText(html.slice(last, match.index));
    last = tagPattern.lastIndex;
    const [whole, rawTag, rest] = match;
    if (!rawTag) continue; // a comment
    const tag = rawTag.toLowerCase();
    const closing = whole[1] === '/';
    if (skipping) {
      if (closing && tag === skipping) skipping = undefined;
      continue;
    }
    if (SKIPPED_TAGS.has(tag)) {
      if (!closing) skipping = tag;
      continue;
    }
    if (closing) {
      const index = stack.map((node) => node.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
      continue;
    }
    const element: HtmlElementNode = { type: 'element', tag, attributes: parseAttributes(rest), children: [] };
    stack[stack.length - 1].children.push(element);
    if (!VOID_TAGS.has(tag) && !rest.trim().endsWith('/')) stack.push(element);
  }
  addText(html.slice(last));
  return root.children;
}
