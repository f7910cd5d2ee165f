import { parse, type JsxAST, type Styles, type XmlAST } from 'react-native-svg';

/** The most elements a drawing may have. */
const MAX_SVG_NODES = 5000;
/** How deep `<use>`, clip and mask references may go inside one another. */
const MAX_REFERENCE_DEPTH = 3;
/** The most elements drawn again through references, over the whole drawing. */
const MAX_REFERENCED_COPIES = 500;

type Check = (value: string | number | boolean) => boolean;

const ID = /^[A-Za-z_][\w.-]{0,63}$/;
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const LOCAL_URL = /^url\(\s*#[A-Za-z_][\w.-]{0,63}\s*\)$/;
const COLOR = new RegExp(
  '^(#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,20}|(rgb|rgba|hsl|hsla)\\(\\s*[-+\\d.%]+(\\s*[,\\s/]\\s*[-+\\d.%]+(deg)?){2,3}\\s*\\))$',
);
const TRANSFORM_STEP = '(matrix|translate|scale|rotate|skewX|skewY)\\s*\\(\\s*[-+\\d.eE]+(\\s*[,\\s]\\s*[-+\\d.eE]+){0,5}\\s*\\)';
const TRANSFORM = new RegExp(`^\\s*${TRANSFORM_STEP}(\\s*,?\\s*${TRANSFORM_STEP})*\\s*$`);

const text = (value: string | number | boolean): string | null => (typeof value === 'string' ? value.trim() : null);

const isNumber: Check = (value) => (typeof value === 'number' ? Number.isFinite(value) : NUMBER.test(text(value) ?? ''));
const isLength: Check = (value) =>
  typeof value === 'number' ? Number.isFinite(value) : /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?(px|%|em|pt)?$/.test(text(value) ?? '');
const isNumberList: Check = (value) => isNumber(value) || /^[-+\d.eE\s,]{1,100000}$/.test(text(value) ?? '');
const isPathData: Check = (value) => /^[MmZzLlHhVvCcSsQqTtAa\d\s,.eE+-]{0,200000}$/.test(text(value) ?? '');
const isLocalUrl: Check = (value) => LOCAL_URL.test(text(value) ?? '');
const isReference: Check = (value) => value === 'none' || isLocalUrl(value);
const isColor: Check = (value) => COLOR.test(text(value) ?? '');
// A paint may name a gradient of the drawing, with a colour to fall back on.
const isPaint: Check = (value) => {
  const paint = text(value) ?? '';
  const fallback = /^(url\([^)]*\))\s+(.+)$/.exec(paint);
  return fallback ? isLocalUrl(fallback[1]) && isColor(fallback[2]) : isColor(paint) || isLocalUrl(paint);
};
const isLocalLink: Check = (value) => /^#[A-Za-z_][\w.-]{0,63}$/.test(text(value) ?? '');
const isId: Check = (value) => ID.test(text(value) ?? '');
const isTransform: Check = (value) => TRANSFORM.test(text(value) ?? '');
const oneOf =
  (...words: string[]): Check =>
  (value) =>
    words.includes(text(value) ?? '');
const isFontFamily: Check = (value) => /^[\w\s,'"-]{1,200}$/.test(text(value) ?? '');
const isAspectRatio: Check = (value) =>
  /^(none|x(Min|Mid|Max)Y(Min|Mid|Max))(\s+(meet|slice))?$/.test(text(value) ?? '');

const PRESENTATION: readonly [string, Check][] = [
  ['id', isId],
  ['fill', isPaint],
  ['fillOpacity', isNumber],
  ['fillRule', oneOf('nonzero', 'evenodd')],
  ['stroke', isPaint],
  ['strokeWidth', isLength],
  ['strokeOpacity', isNumber],
  ['strokeLinecap', oneOf('butt', 'round', 'square')],
  ['strokeLinejoin', oneOf('miter', 'round', 'bevel')],
  ['strokeMiterlimit', isNumber],
  ['strokeDasharray', (value) => value === 'none' || isNumberList(value)],
  ['strokeDashoffset', isLength],
  ['opacity', isNumber],
  ['color', isColor],
  ['transform', isTransform],
  ['clipPath', isReference],
  ['clipRule', oneOf('nonzero', 'evenodd')],
  ['mask', isReference],
  ['visibility', oneOf('visible', 'hidden')],
];
const BOX: readonly [string, Check][] = [
  ['x', isLength],
  ['y', isLength],
  ['width', isLength],
  ['height', isLength],
];
const TEXT: readonly [string, Check][] = [
  ['x', isNumberList],
  ['y', isNumberList],
  ['dx', isNumberList],
  ['dy', isNumberList],
  ['fontSize', isLength],
  ['fontFamily', isFontFamily],
  ['fontWeight', (value) => isNumber(value) || oneOf('normal', 'bold', 'bolder', 'lighter')(value)],
  ['fontStyle', oneOf('normal', 'italic', 'oblique')],
  ['textAnchor', oneOf('start', 'middle', 'end')],
  ['letterSpacing', isLength],
];
const GRADIENT: readonly [string, Check][] = [
  ['id', isId],
  ['gradientUnits', oneOf('userSpaceOnUse', 'objectBoundingBox')],
  ['gradientTransform', isTransform],
  ['href', isLocalLink],
  ['xlinkHref', isLocalLink],
];
const length = (...names: string[]): [string, Check][] => names.map((name) => [name, isLength]);

/**
 * The elements a drawing may have, each with the attributes it may carry and
 * how their values must look. Anything else is left out: an attribute that
 * reached the drawing library as is could be a React property (a string
 * `ref`, inner markup) or an address the browser would fetch.
 */
const ALLOWED: ReadonlyMap<string, ReadonlyMap<string, Check>> = new Map(
  (
    [
      ['svg', [...PRESENTATION, ...BOX, ['viewBox', isNumberList], ['preserveAspectRatio', isAspectRatio]]],
      ['g', PRESENTATION],
      ['defs', [['id', isId]]],
      ['path', [...PRESENTATION, ['d', isPathData]]],
      ['rect', [...PRESENTATION, ...BOX, ...length('rx', 'ry')]],
      ['circle', [...PRESENTATION, ...length('cx', 'cy', 'r')]],
      ['ellipse', [...PRESENTATION, ...length('cx', 'cy', 'rx', 'ry')]],
      ['line', [...PRESENTATION, ...length('x1', 'y1', 'x2', 'y2')]],
      ['polyline', [...PRESENTATION, ['points', isNumberList]]],
      ['polygon', [...PRESENTATION, ['points', isNumberList]]],
      ['linearGradient', [...GRADIENT, ...length('x1', 'y1', 'x2', 'y2')]],
      ['radialGradient', [...GRADIENT, ...length('cx', 'cy', 'r', 'fx', 'fy')]],
      ['stop', [['offset', isLength], ['stopColor', isColor], ['stopOpacity', isNumber]]],
      ['clipPath', [['id', isId], ['clipPathUnits', oneOf('userSpaceOnUse', 'objectBoundingBox')], ['transform', isTransform]]],
      ['mask', [['id', isId], ...BOX, ['maskUnits', oneOf('userSpaceOnUse', 'objectBoundingBox')], ['maskContentUnits', oneOf('userSpaceOnUse', 'objectBoundingBox')]]],
      ['symbol', [['id', isId], ...BOX, ['viewBox', isNumberList], ['preserveAspectRatio', isAspectRatio]]],
      ['use', [...PRESENTATION, ...BOX, ['href', isLocalLink], ['xlinkHref', isLocalLink]]],
      ['text', [...PRESENTATION, ...TEXT]],
      ['tspan', [...PRESENTATION, ...TEXT]],
    ] as [string, readonly [string, Check][]][]
  ).map(([tag, attributes]) => [tag, new Map(attributes)]),
);

/** Elements whose text is drawn; elsewhere a text would be an error on the phone. */
const TEXT_ELEMENTS: ReadonlySet<string> = new Set(['text', 'tspan']);

class RejectedDrawing extends Error {}

/**
 * The attributes of one element that are on its list with a value of the
 * expected form; its style's declarations go through the same list (and win
 * over the attributes, as in a browser), the style itself is not kept.
 */
function safeProps(tag: string, props: XmlAST['props']): XmlAST['props'] {
  const allowed = ALLOWED.get(tag);
  const kept: XmlAST['props'] = {};
  if (!allowed) return kept;
  const keep = (name: string, value: unknown) => {
    const check = allowed.get(name);
    if (check && (typeof value === 'string' || typeof value === 'number') && check(value)) kept[name] = value as string;
  };
  for (const name of Object.keys(props)) if (name !== 'style') keep(name, props[name]);
  const style = props.style;
  if (style && typeof style === 'object') {
    for (const name of Object.keys(style)) keep(name, (style as Styles)[name]);
  }
  return kept;
}

/** The element an `href` or a `url(#id)` points to, by its id. */
function referencedId(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*(?:url\(\s*)?#([A-Za-z_][\w.-]*)/.exec(value);
  return match ? match[1] : null;
}

/** The ids an element draws again: a `<use>`'s target, its clip and its mask. */
function drawnReferences(node: XmlAST): string[] {
  const ids = [node.tag === 'use' ? (node.props.href ?? node.props.xlinkHref) : null, node.props.clipPath, node.props.mask].map(referencedId);
  return ids.filter((id): id is string => id !== null);
}

/**
 * Refuses a drawing whose references would multiply its elements: each
 * reference draws its target's elements again, and a reference inside a
 * referenced element multiplies them, so both the depth of references and
 * the elements they draw in all are bounded.
 */
function checkReferences(root: XmlAST, elements: number): void {
  const byId = new Map<string, XmlAST>();
  const index = (node: XmlAST) => {
    const id = node.props.id;
    if (typeof id === 'string' && !byId.has(id)) byId.set(id, node);
    for (const child of node.children) if (typeof child !== 'string') index(child);
  };
  index(root);
  // Each element is weighed once: the elements drawing it draws, references
  // included, and how deep its references go.
  const weighed = new Map<XmlAST, { drawn: number; depth: number }>();
  const weighing = new Set<XmlAST>();
  const weigh = (node: XmlAST): { drawn: number; depth: number } => {
    const known = weighed.get(node);
    if (known) return known;
    if (weighing.has(node)) throw new RejectedDrawing('a reference to itself');
    weighing.add(node);
    let drawn = 1;
    let depth = 0;
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      const inner = weigh(child);
      drawn += inner.drawn;
      depth = Math.max(depth, inner.depth);
    }
    for (const id of drawnReferences(node)) {
      const target = byId.get(id);
      if (!target) continue;
      const inner = weigh(target);
      drawn += inner.drawn;
      depth = Math.max(depth, inner.depth + 1);
    }
    if (depth > MAX_REFERENCE_DEPTH) throw new RejectedDrawing('references nested too deep');
    weighing.delete(node);
    const weight = { drawn, depth };
    weighed.set(node, weight);
    return weight;
  };
  // What the tree holds is drawn once at most; the rest is drawn again through references.
  if (weigh(root).drawn - elements > MAX_REFERENCED_COPIES) throw new RejectedDrawing('too many drawn copies');
}

/**
 * A drawing from outside reduced to shapes, gradients, clips, masks and
 * texts, each with the attributes on its list; a drawing too large, or whose
 * references would draw it over and over, is refused.
 */
function sanitizeSvg(root: XmlAST): XmlAST {
  let nodes = 0;
  const clean = (node: XmlAST): XmlAST => {
    nodes += 1;
    if (nodes > MAX_SVG_NODES) throw new RejectedDrawing('too many elements');
    node.props = safeProps(node.tag, node.props);
    delete node.styles;
    node.children = node.children
      .filter((child) => (typeof child === 'string' ? TEXT_ELEMENTS.has(node.tag) : ALLOWED.has(child.tag)))
      .map((child) => (typeof child === 'string' ? child : clean(child)));
    return node;
  };
  clean(root);
  checkReferences(root, nodes);
  return root;
}

/** The drawing of an SVG text, made safe; null when the text is not one or is refused. */
export function parseSvg(source: string): JsxAST | null {
  // Each element opens with a '<': counting them refuses a huge drawing before building it.
  let opened = 0;
  for (let at = source.indexOf('<'); at !== -1; at = source.indexOf('<', at + 1)) {
    opened += 1;
    if (opened > MAX_SVG_NODES * 3) return null;
  }
  try {
    // A root of another kind is refused: its children are dropped before they become elements.
    const ast = parse(source, (root) => (root.tag === 'svg' ? sanitizeSvg(root) : { ...root, children: [] }));
    return ast && ast.tag === 'svg' ? ast : null;
  } catch {
    return null;
  }
}
