/*
 * Draws a string of markup as native text. parseHtml turns the string into a tree, renderBlocks
 * walks it and gives block tags views of their own, and renderInline turns what lies between them
 * into nested texts. Link style and press handler travel down in a context object, while the base
 * style is set on the outer texts and inherited by the nested ones.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { parseHtml, type HtmlNode } from '@/components/HTMLText/parseHtml';
import { colors } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

export interface HTMLTextProps {
  children: string;
  baseFontStyle?: TextStyle;
  areLinksUnderlined?: boolean;
  parentHorizontalMargin?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called with the press event and the pressed link's address. */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
}

/**
 * A tag missing from this set is treated as inline and joins the surrounding run of text.
 */
const BLOCK_TAGS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);

interface RenderContext {
  linkStyle: TextStyle;
  onLinkPress?: HTMLTextProps['onLinkPress'];
}

function inlineStyleOf(tag: string, context: RenderContext): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 'a':
      return context.linkStyle;
    default:
      return undefined;
  }
}

// Whitespace of the markup counts as one blank, as a browser reads it.
const collapse = (text: string) => text.replace(/[\t\n\r ]+/g, ' ');

/**
 * Recurses through inline nodes. The key prefix grows with the depth, as in "html.r0.1.0", so
 * siblings keep distinct keys.
 */
function renderInline(nodes: HtmlNode[], context: RenderContext, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    // Collapsing does not trim, so the blank in "See <a>" still parts the words. U+00A0 is not in
    // the pattern and stays.
    if (node.type === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    const children = renderInline(node.children, context, key);
    // A block met inside inline content, as in <b><p>x</p></b>, keeps its children but gets no
    // view, since it is already within a text.
    if (BLOCK_TAGS.has(node.tag)) return <Fragment key={key}>{children}</Fragment>;
    // An anchor without an address still looks like a link but gets no press handler.
    const href = node.tag === 'a' ? node.attributes.href : undefined;
    return (
      <Text
        key={key}
        style={inlineStyleOf(node.tag, context)}
        onPress={href !== undefined && context.onLinkPress ? (event) => context.onLinkPress?.(event, href) : undefined}
        accessibilityRole={node.tag === 'a' ? 'link' : undefined}
      >
        {children}
      </Text>
    );
  });
}

/** Blocks become paragraphs of their own; runs of inline content between them are gathered into one text. */
function renderBlocks(nodes: HtmlNode[], context: RenderContext, baseStyle: TextStyle, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Blank text between two blocks, such as the line break after </p>, would otherwise add an
    // empty line. An element counts as content even when empty, so a lone <br> is drawn.
    const hasText = run.some((node) => node.type !== 'text' || node.text.trim() !== '');
    if (hasText) {
      out.push(
        <Text key={`${keyPrefix}.run${out.length}`} style={baseStyle}>
          {renderInline(run, context, `${keyPrefix}.r${out.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.type === 'element' && BLOCK_TAGS.has(node.tag)) {
      // The run gathered so far must go out before the block, or the order of the content would
      // change.
      flush();
      const key = `${keyPrefix}.${index}`;
      const blockStyle = node.tag === 'p' ? styles.paragraph : node.tag === 'li' ? styles.listItem : undefined;
      out.push(
        <View key={key} style={blockStyle}>
          {node.tag === 'li' ? <Text style={baseStyle}>{'• '}</Text> : null}
          <View style={node.tag === 'li' ? styles.listItemContent : undefined}>
            {renderBlocks(node.children, context, baseStyle, key)}
          </View>
        </View>,
      );
    } else {
      run.push(node);
    }
  });
  // Inline content after the last block has nothing else to flush it.
  flush();
  return out;
}

/** A text that holds markup: paragraphs, line breaks, links and emphasis. */
export function HTMLText({
  children,
  baseFontStyle,
  areLinksUnderlined = true,
  parentHorizontalMargin = 0,
  style,
  testID,
  onLinkPress,
}: HTMLTextProps) {
  const { width } = useWindowDimensions();
  const contentWidth = width - 2 * parentHorizontalMargin;
  // The caller's font style is spread last and so overrides both the theme's font and the colour.
  const baseStyle: TextStyle = { ...theme.fonts.outfit13, color: theme.colors.sandstone, ...baseFontStyle };
  const linkStyle: TextStyle = {
    color: colors.typography.primary.regular,
    textDecorationLine: areLinksUnderlined ? 'underline' : 'none',
  };
  return (
    <View testID={testID} accessibilityLabel={testID} style={[{ maxWidth: contentWidth }, style]}>
      {renderBlocks(parseHtml(children ?? ''), { linkStyle, onLinkPress }, baseStyle, 'html')}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: theme.gridUnit },
  listItem: { flexDirection: 'row' },
  listItemContent: { flex: 1 },
});
