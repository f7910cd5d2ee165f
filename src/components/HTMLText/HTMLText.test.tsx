/*
 * Checks the markup reader and the component that draws its tree. The first group compares trees,
 * or the text and link addresses flattened out of them, with what the markup should yield. The
 * second renders HTMLText and looks at the flattened styles and at the arguments of the link
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HTMLText } from '@/components/HTMLText/HTMLText';
import { parseHtml, type HtmlNode } from '@/components/HTMLText/parseHtml';

describe('parseHtml', () => {
  it('reads nested tags, attributes and entities, and drops scripts', () => {
    // The script leaves no node behind, not even an empty one, and the entity in the address is
    // decoded just like the one in the text.
    expect(parseHtml('<p>A &amp; <a href="https://x.fr?a=1&amp;b=2">B</a></p><script>alert(1)</script>')).toEqual([
      {
        type: 'element',
        tag: 'p',
        attributes: {},
        children: [
          { type: 'text', text: 'A & ' },
          { type: 'element', tag: 'a', attributes: { href: 'https://x.fr?a=1&b=2' }, children: [{ type: 'text', text: 'B' }] },
        ],
      },
    ]);
  });

  // The text of the tree, as the component draws it, with its links' addresses.
  const textOf = (nodes: HtmlNode[]): string =>
    nodes.map((node) => (node.type === 'text' ? node.text : `${textOf(node.children)}${node.attributes.href ? `[${node.attributes.href}]` : ''}`)).join('');

  // Each row holds a label for the test name, the markup and the expected flat text. A numeric
  // reference beyond Unicode's range becomes U+FFFD, while an unknown name stays as it was
  // written. The non-breaking space must survive as U+00A0, not as an ordinary blank.
  it.each([
    ['French named entities', 'R&eacute;servation &agrave; l&rsquo;aire', 'Réservation à l’aire'],
    ['numeric references', '&#233;t&eacute; &#x20AC;&nbsp;!', 'été €\u00A0!'],
    ['a reference out of range', 'x&#99999999;y', 'x\uFFFDy'],
    ['an ampersand that starts no reference', 'Tom & Jerry &unknown;', 'Tom & Jerry &unknown;'],
    ['entities inside an attribute', '<a href="https://x.fr/?a=1&amp;b=&eacute;">lien</a>', 'lien[https://x.fr/?a=1&b=é]'],
    ['a quoted attribute holding ">"', '<a title="a > b" href="https://x.fr/">suite</a> fin', 'suite[https://x.fr/] fin'],
    ["a single-quoted one holding '>'", "<span data-x='>'>texte</span>", 'texte'],
    ['upper-case tags and a self-closed one', '<P>Un<BR/>deux</P>', 'Undeux'],
    ['a comment holding a tag', 'a<!-- <b>x</b> -->b', 'ab'],
    ['a style sheet', '<style>p { color: red }</style>texte', 'texte'],
  ])('reads %s', (_label, html, text) => {
    expect(textOf(parseHtml(html))).toBe(text);
  });

  it('keeps the attributes of a tag whose quoted value holds ">" and the text after it', () => {
    expect(parseHtml('<a title="1 > 0" href="https://x.fr/">lien</a> apr&egrave;s')).toEqual([
      { type: 'element', tag: 'a', attributes: { title: '1 > 0', href: 'https://x.fr/' }, children: [{ type: 'text', text: 'lien' }] },
      { type: 'text', text: ' après' },
    ]);
  });

  it('survives unbalanced markup', () => {
    // Only the absence of an exception is checked here; the shape of the resulting tree is left
    // open.
    expect(() => parseHtml('<b>bold <i>both</b> after</i> </p>')).not.toThrow();
  });
});

describe('HTMLText', () => {
  it('lays out for the window width less both parent margins', () => {
    render(<HTMLText parentHorizontalMargin={16} testID="html">{'<p>Hi</p>'}</HTMLText>);
    const wrapper = screen.getByTestId('html');
    expect(wrapper.props.accessibilityLabel).toBe('html');
    // The test window is 750 points wide.
    expect(StyleSheet.flatten(wrapper.props.style).maxWidth).toBe(750 - 32);
  });

  it('draws the base font in sandstone, links in black without underline when asked, and reports link presses', () => {
    const onLinkPress = jest.fn();
    render(
      <HTMLText areLinksUnderlined={false} onLinkPress={onLinkPress}>
        {'<p>See <a href="https://corvane.fr">our site</a><br/>now</p>'}
      </HTMLText>,
    );
    const link = screen.getByText('our site');
    // The exact match shows that the link sets nothing but colour and decoration; its font comes
    // from the text that encloses it.
    expect(StyleSheet.flatten(link.props.style)).toEqual({ color: '#000000', textDecorationLine: 'none' });
    // Two steps up from the link lies the text that carries the base style. The looser match
    // leaves room for further keys in the theme's font.
    const paragraph = link.parent!.parent!;
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontFamily: 'Outfit-Regular', fontSize: 13, color: '#7C6D61' });
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The press event is the first argument, so the address is the second.
    expect(onLinkPress.mock.calls[0][1]).toBe('https://corvane.fr');
  });
});
