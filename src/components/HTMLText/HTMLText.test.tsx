import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HTMLText } from '@/components/HTMLText/HTMLText';
import { decodeEntities, parseHtml } from '@/components/HTMLText/parseHtml';

describe('parseHtml', () => {
  it('reads nested tags, attributes and entities, and drops scripts', () => {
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

  it.each`
    text               | decoded
    ${'&#233;t&eacute;'} | ${'ét&eacute;'}
    ${'&#x20AC; &nbsp;'} | ${'€ \u00A0'}
    ${'&#99999999;'}   | ${'&#99999999;'}
  `('decodes $text as $decoded', ({ text, decoded }) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  it('survives unbalanced markup', () => {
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
    expect(StyleSheet.flatten(link.props.style)).toEqual({ color: '#000000', textDecorationLine: 'none' });
    const paragraph = link.parent!.parent!;
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontFamily: 'Outfit-Regular', fontSize: 13, color: '#7C6D61' });
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress.mock.calls[0][1]).toBe('https://corvane.fr');
  });
});
