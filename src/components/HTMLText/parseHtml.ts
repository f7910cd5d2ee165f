import { Parser } from 'htmlparser2';

/**
 * Reads the markup that texts of the back office, of partners and of the
 * translation tables carry (paragraphs, line breaks, links, emphasis, lists)
 * into a tree of text, with every character reference of HTML decoded as a
 * browser decodes it. Nothing in the markup runs, loads or styles anything
 * beyond the tags the component draws; scripts and styles are dropped,
 * unknown tags keep their text.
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

const SKIPPED_TAGS = new Set(['script', 'style']);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = { type: 'element', tag: 'root', attributes: {}, children: [] };
  const stack: HtmlElementNode[] = [root];
  // Depth inside a dropped element: its text and children are left out.
  let skipping = 0;
  const current = () => stack[stack.length - 1];

  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (skipping > 0 || SKIPPED_TAGS.has(tag)) {
          skipping += 1;
          return;
        }
        const element: HtmlElementNode = { type: 'element', tag, attributes: { ...attributes }, children: [] };
        current().children.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (skipping > 0) return;
        const siblings = current().children;
        const previous = siblings[siblings.length - 1];
        // The parser may hand one run of text in pieces.
        if (previous?.type === 'text') previous.text += text;
        else siblings.push({ type: 'text', text });
      },
      onclosetag() {
        if (skipping > 0) {
          skipping -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
