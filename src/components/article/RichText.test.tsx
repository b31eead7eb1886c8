/*
 * Checks that rich text survives HTML nested far deeper than an article needs, closed or not, and
 * that styling stops at a fixed depth while the text goes on.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { draw, renderBlock } from '../blocks/testing/renderBlock';
import { RichText } from './RichText';

/**
 * Opens the tag `depth` times around `inner` and closes it as often.
 */
const nested = (depth: number, tag: string, inner: string) => `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);

describe('deeply nested rich text', () => {
  it.each([
    ['2000 bold levels', `<p>Avant ${nested(2000, 'b', 'le fond')} après</p>`],
    ['2000 unclosed spans', '<p>Avant ' + '<span>'.repeat(2000) + 'le fond'],
  ])('draws the text of %s in an article paragraph', async (_case, html) => {
    draw('article/htmlContent', { type: 'paragraph', content: html }, 'article 1');
    expect(await screen.findByText(/le fond/)).toBeTruthy();
    expect(screen.getByText(/Avant/)).toBeTruthy();
  });

  // The div is level 1 and the 62 italics reach level 63, so the bold text sits on level 64 and
  // keeps its look. The deeper bold tags start at 65: they add nothing, but the italics above
  // still apply.
  it('keeps the look of the first 64 levels and draws what is deeper as plain text', async () => {
    renderBlock(<RichText html={`<div>${nested(62, 'i', `<b>gras</b><i>${nested(5, 'b', 'profond')}</i>`)}</div>`} />);
    const bold = await screen.findByText('gras');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    const deep = screen.getByText('profond');
    expect(StyleSheet.flatten(deep.props.style).fontWeight).not.toBe('bold');
    expect(StyleSheet.flatten(deep.props.style)).toMatchObject({ fontStyle: 'italic' });
  });
});
