/*
 * Checks the icon texts first and then the component that draws them. The gallery part walks the
 * whole `svgIcons` table, then pins sizes, view boxes and colour twins by literal values, so a
 * deliberate change to one of those must be repeated here. The component part reads size,
 * rewritten XML and touch margins from the props of the rendered element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parse } from 'react-native-svg';

import { SvgIcon, ownSize, scopeIds } from './SvgIcon';
import { Globe, InfoIcon, TickMark, CallIcon, BottomHeart, BottomHeartActive, svgIcons } from './svgIcons';

/**
 * Mirrors the opening tag that `svgDocument` writes, attribute order included. A unit such as 24px
 * or a negative view box origin does not match.
 */
const ROOT = /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="[\d.]+" height="[\d.]+" viewBox="[\d. ]+" fill="none">/;

/**
 * Gives undefined when there is no view box, so the comparison fails with a readable message
 * instead of a thrown error.
 */
function viewBox(xml: string): string | undefined {
  return /viewBox="([^"]+)"/.exec(xml)?.[1];
}

describe('icon gallery', () => {
  it.each(Object.entries(svgIcons))('%s is a whole SVG document that draws', (name, xml) => {
    expect(xml).toMatch(ROOT);
    expect(xml.endsWith('</svg>')).toBe(true);
    // A missing value in a template literal turns into one of these words without any error.
    expect(xml).not.toMatch(/undefined|NaN/);
    const tree = parse(xml);
    expect(tree?.children.length).toBeGreaterThan(0);
    render(<SvgIcon xml={xml} testID={`icon-${name}`} />);
    const own = ownSize(xml);
    expect(own.width).toBeGreaterThan(0);
    expect(screen.getByTestId(`icon-${name}`).props).toMatchObject({ width: own.width, height: own.height });
  });

  it('keeps the sizes and view boxes the hosts rely on', () => {
    expect(ownSize(CallIcon)).toEqual({ width: 50, height: 50 });
    expect(viewBox(CallIcon)).toBe('0 0 60 60');
    expect(ownSize(TickMark)).toEqual({ width: 20, height: 16 });
    expect(ownSize(Globe)).toEqual({ width: 111, height: 132 });
    expect(viewBox(InfoIcon)).toBe('0 0 13 13');
    // The view boxes differ, but equal outer sizes mean that swapping the two leaves the layout
    // still.
    expect(ownSize(BottomHeart)).toEqual(ownSize(BottomHeartActive));
    expect(viewBox(BottomHeart)).toBe('0 0 18 16');
    expect(viewBox(BottomHeartActive)).toBe('0 0 13 12');
  });

  it('twins differ only in colour', () => {
    expect(svgIcons.BottomHomeActive).toContain('#FFC118');
    expect(svgIcons.BottomHome).not.toContain('#FFC118');
    // Holds because white appears in `MenuBar` as the bar colour alone.
    expect(svgIcons.MenuBar.replace(/#FFFFFF/g, '#19326E')).toBe(svgIcons.MenuBarBlack);
    expect(svgIcons.Trash.replace(/#19326E/g, '#7181A5')).toBe(svgIcons.MenuTrash);
  });
});

describe('SvgIcon', () => {
  it('draws at its own size without width, height or override', () => {
    render(<SvgIcon xml={CallIcon} testID="call" />);
    expect(screen.getByTestId('call').props).toMatchObject({ width: 50, height: 50 });
    render(<SvgIcon xml={InfoIcon} width="20" height="20" testID="info" />);
    expect(screen.getByTestId('info').props).toMatchObject({ width: 20, height: 20 });
  });

  it('takes a numeric override and fits the view box uniformly', () => {
    render(<SvgIcon xml={Globe} override={{ width: 111, height: 137 }} testID="globe" />);
    expect(screen.getByTestId('globe').props).toMatchObject({ width: 111, height: 137 });
  });

  it('gives each drawing of an icon its own gradient ids, and points every reference at them', () => {
    render(
      <>
        <SvgIcon xml={Globe} testID="one" />
        <SvgIcon xml={Globe} testID="two" />
      </>,
    );
    const ids = (testID: string) => [...String(screen.getByTestId(testID).props.xml).matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    const [one, two] = [ids('one'), ids('two')];
    expect(one.length).toBeGreaterThan(0);
    // An id found in both drawings would remain in the filtered list.
    expect(one.filter((id) => two.includes(id))).toEqual([]);
    const scoped = scopeIds(Globe, 'x1');
    const refs = [...scoped.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
    expect(refs.length).toBeGreaterThan(0);
    expect(refs.every((ref) => scoped.includes(` id="${ref}"`))).toBe(true);
  });

  it('is a labelled button of at least 44 by 44 when given a tap handler', () => {
    const onPress = jest.fn();
    render(<SvgIcon xml={InfoIcon} width="20" height="20" onPress={onPress} accessibilityLabel="More information" />);
    const button = screen.getByRole('button', { name: 'More information' });
    // A 20 wide icon with 12 on either side gives 12 + 20 + 12 = 44.
    expect(button.props.hitSlop).toEqual({ left: 12, right: 12, top: 12, bottom: 12 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
