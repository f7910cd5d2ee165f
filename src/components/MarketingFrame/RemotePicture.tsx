import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST, type XmlAST } from 'react-native-svg';

type Picture = { kind: 'loading' } | { kind: 'svg'; ast: JsxAST } | { kind: 'bitmap' } | { kind: 'none' };

// Elements that would fetch something else or carry markup of another kind.
const DROPPED_ELEMENTS: ReadonlySet<string> = new Set(['image', 'foreignObject', 'script', 'style', 'a']);

/**
 * A drawing from outside is reduced to shapes: no event handler, no link
 * other than to its own parts, nothing that loads another address.
 */
export function sanitizeSvg(node: XmlAST): XmlAST {
  for (const name of Object.keys(node.props)) {
    const value = node.props[name];
    const isLink = /^(href|xlinkHref)$/i.test(name);
    if (/^on/i.test(name) || (isLink && !(typeof value === 'string' && value.startsWith('#')))) delete node.props[name];
  }
  node.children = node.children
    .filter((child) => typeof child === 'string' || !DROPPED_ELEMENTS.has(child.tag))
    .map((child) => (typeof child === 'string' ? child : sanitizeSvg(child)));
  return node;
}

/** The drawing of an SVG text; null when the text is not one. */
export function parseSvg(text: string): JsxAST | null {
  try {
    const ast = parse(text, sanitizeSvg);
    return ast && ast.tag === 'svg' ? ast : null;
  } catch {
    return null;
  }
}

async function loadPicture(uri: string): Promise<Picture> {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch {
    // A host that refuses to be read from here may still give an image to the image loader.
    return { kind: 'bitmap' };
  }
  if (!response.ok) return { kind: 'none' };
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  if (type.startsWith('image/') && !type.includes('svg')) return { kind: 'bitmap' };
  const ast = parseSvg(await response.text());
  return ast ? { kind: 'svg', ast } : { kind: 'none' };
}

/**
 * A picture given by address that may be a drawing (SVG, drawn through the
 * SVG library) or a bitmap; nothing at all when it cannot be read, so that
 * its place closes up.
 */
export function RemotePicture({ uri, style, testID }: { uri: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  // What was loaded, for the address it was loaded from: a new address is loading until its own answer.
  const [loaded, setLoaded] = useState<{ uri: string; picture: Picture } | null>(null);
  const picture: Picture = loaded?.uri === uri ? loaded.picture : { kind: 'loading' };
  const setPicture = (next: Picture) => setLoaded({ uri, picture: next });
  useEffect(() => {
    let isMounted = true;
    loadPicture(uri).then(
      (answer) => isMounted && setLoaded({ uri, picture: answer }),
      () => isMounted && setLoaded({ uri, picture: { kind: 'none' } }),
    );
    return () => {
      isMounted = false;
    };
  }, [uri]);

  if (picture.kind === 'none' || picture.kind === 'loading') return null;
  return (
    <View style={style} testID={testID}>
      {picture.kind === 'svg' ? (
        <SvgAst ast={picture.ast} override={{ width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' }} />
      ) : (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onError={() => setPicture({ kind: 'none' })}
          testID={testID ? `${testID}/bitmap` : undefined}
        />
      )}
    </View>
  );
}
