/*
 * Renders the icons and checks the properties that reach the react-native-svg elements, not
 * pixels. A shared helper renders one element and sorts the drawn shapes by type into lists, which
 * the cases then index. The first group ties the name list to the index module, in content and in
 * order. The groups after it check sizes, colours, ignored properties, gradients and layering icon
 * by icon.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import * as Icons from '@/design/icons';
import { renderWithProviders } from '@test/render';

/**
 * Loose properties let a test pass what an icon's own type would refuse, such as `size` to a tab
 * icon.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

/**
 * Renders one element and returns the properties of its shapes, grouped by type. Each list follows
 * tree order, which is also paint order, so `paths[0]` is the rearmost path. Rectangles inside
 * masks and clips are listed too.
 */
function draw(element: ReactElement) {
  const view = renderWithProviders(element);
  // Matches by component identity, so an icon is seen only if it draws with the same
  // react-native-svg components imported above. A type that is not drawn gives an empty list.
  const propsOf = <P,>(type: ComponentType<P>) =>
    view.UNSAFE_queryAllByType(type).map((node) => node.props as Record<string, unknown>);
  // The first `Svg` is the icon's own root; `root` is undefined if nothing was drawn.
  return {
    root: propsOf(Svg)[0],
    paths: propsOf(Path),
    circles: propsOf(Circle),
    rects: propsOf(Rect),
    stops: propsOf(Stop),
    linear: propsOf(LinearGradient),
    radial: propsOf(RadialGradient),
  };
}

/**
 * The order matters: it must equal the order of the export lines in the index source. Adding an
 * icon means adding its name here at the same place.
 */
const iconNames = [
  'RoundedPlus',
  'HomeTab',
  'ProfileTab',
  'TrackTab',
  'ChatTab',
  'ExploreFoodTab',
  'TabBarBumpEffect',
  'AppleLogo',
  'GoogleLogo',
  'VerticalMore',
  'Close',
  'StreaksInactive',
  'StreaksBasic',
  'StreaksHot',
  'UloIcon',
  'UloStar',
  'UloGuidanceHintHandler',
  'MagicWand',
  'PlusIcon',
  'MinusIcon',
] as const;

/**
 * The cast narrows the keys to the listed names and drops each icon's own property type, so the
 * table-driven cases can share one call.
 */
const icons = Icons as unknown as Record<(typeof iconNames)[number], AnyIcon>;

describe('icon index', () => {
  it('exports the twenty icons, listed in order', () => {
    // Sorted on both sides, since this line compares only which names exist at run time; type
    // exports do not appear among the keys.
    expect(Object.keys(Icons).sort()).toEqual([...iconNames].sort());
    // A module's keys do not reveal source order, so the order is read from the text of the index.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Takes the first name after "export {" at the start of a line. An icon therefore needs its
    // own export line, and a line starting "export type {" is not matched.
    const listed = [...source.matchAll(/^export \{ (\w+)/gm)].map((match) => match[1]);
    expect(listed).toEqual(iconNames);
  });

  // A smoke check over the whole list: each icon must render with nothing given and also with a
  // mix of properties, some of which it does not use.
  it.each(iconNames)('%s draws with no properties and with a colour and size', (name) => {
    const Icon = icons[name];
    expect(draw(<Icon />).root).toBeDefined();
    expect(
      draw(<Icon color="#123456" size={30} width={30} height={30} focused />).root,
    ).toBeDefined();
  });
});

describe('RoundedPlus', () => {
  it('fills its disc with the colour and draws a white plus in a 36 box', () => {
    const { root, circles, paths } = draw(<Icons.RoundedPlus color="#5B8545" />);
    expect(root).toMatchObject({ width: 36, height: 36, viewBox: '0 0 36 36' });
    expect(circles[0].fill).toBe('#5B8545');
    expect(paths[0].stroke).toBe('#fff');
  });

  // The default width of 36 gives way to 20, which holds only while the spread follows the
  // defaults on the root.
  it('hands the rest to the root', () => {
    const { root } = draw(<Icons.RoundedPlus color="red" width={20} testID="plus" />);
    expect(root).toMatchObject({ width: 20, testID: 'plus' });
  });
});

describe('tab icons', () => {
  // `TrackTab` has its own row colour because it turns black where the others turn green.
  it.each([
    ['HomeTab', '#5B8545'],
    ['ProfileTab', '#5B8545'],
    ['ExploreFoodTab', '#5B8545'],
    ['TrackTab', '#000'],
  ] as const)('%s strokes %s when focused, grey otherwise', (name, focusedColor) => {
    const Icon = icons[name];
    const strokes = (focused: boolean) => {
      const { paths, circles, rects } = draw(<Icon focused={focused} />);
      // Collects every kind of shape, as the icons mix paths, circles and rectangles. The mask's
      // rectangle has no stroke and is recognised by its grey fill, so it must be dropped first.
      return [...paths, ...circles, ...rects]
        .filter((shape) => shape.fill !== '#D9D9D9')
        .map((shape) => shape.stroke);
    };
    // A set folds equal strokes into one entry, so a single shape with another colour, or with
    // none, makes the comparison fail.
    expect(new Set(strokes(true))).toEqual(new Set([focusedColor]));
    expect(new Set(strokes(false))).toEqual(new Set(['#AFAFAF']));
  });

  it.each(['HomeTab', 'ProfileTab', 'ExploreFoodTab', 'TrackTab'] as const)(
    '%s has no view box, takes the size given and masks its whole 40 square',
    (name) => {
      const Icon = icons[name];
      const { root, rects } = draw(<Icon width={32} height={32} />);
      // Without a view box the root may shrink to 32 while the drawing keeps its units, so the
      // mask below is still expected at 40.
      expect(root.viewBox).toBeUndefined();
      expect(root).toMatchObject({ width: 32, height: 32 });
      // The mask is drawn ahead of the glyph, which makes its rectangle the first one even in
      // `TrackTab`, whose bars are rectangles too.
      expect(rects[0]).toMatchObject({ width: 40, height: 40, fill: '#D9D9D9' });
    },
  );

  // The 40 passed here must not arrive: `ChatTab` reads only `focused` and sets 24 itself, while
  // the 28-unit view box comes from `UloIcon`.
  it('ChatTab draws Ulo in outline at 24 × 24 whatever size it is given', () => {
    const ChatTab = Icons.ChatTab as AnyIcon;
    const { root, paths } = draw(<ChatTab width={40} height={40} focused />);
    expect(root).toMatchObject({ width: 24, height: 24, fill: 'none', viewBox: '0 0 28 28' });
    expect(paths[0]).toMatchObject({ stroke: '#5B8545', strokeWidth: 1.3 });
    // The path has no fill of its own and inherits the root's "none", which keeps the mark an
    // outline.
    expect(paths[0].fill).toBeUndefined();
    expect(draw(<ChatTab />).paths[0].stroke).toBe('#AFAFAF');
  });
});

describe('icons that ignore what they are not given to use', () => {
  // 99 matches none of the expected sizes, so a width or height that leaks through shows up at
  // once.
  const extras = { width: 99, height: 99, style: { margin: 4 }, testID: 'extra', color: 'red' };

  it.each([
    ['TabBarBumpEffect', { width: 128, height: 63, viewBox: '0 0 128 63' }],
    ['Close', { width: 24, height: 25, viewBox: '0 0 24 25' }],
    ['VerticalMore', { width: 25, height: 25, viewBox: '0 0 25 25' }],
  ] as const)('%s keeps its fixed box', (name, box) => {
    const Icon = icons[name];
    const { root } = draw(<Icon {...extras} />);
    expect(root).toMatchObject(box);
    // `toMatchObject` ignores keys it is not given, so leaked style and test id need checks of
    // their own.
    expect(root.style).toBeUndefined();
    expect(root.testID).toBeUndefined();
  });

  it.each(['StreaksInactive', 'StreaksBasic', 'StreaksHot', 'MagicWand'] as const)(
    '%s takes only its size (and colour)',
    (name) => {
      const Icon = icons[name];
      // The later 18 and 20 replace the 99s from the spread; style and test id stay in to prove
      // they are dropped.
      const { root } = draw(<Icon {...extras} width={18} height={20} />);
      expect(root).toMatchObject({ width: 18, height: 20 });
      expect(root.style).toBeUndefined();
      expect(root.testID).toBeUndefined();
    },
  );

  it.each(['PlusIcon', 'MinusIcon'] as const)('%s takes only its size and colour', (name) => {
    const Icon = icons[name];
    // `size` competes with the spread's width and height of 99: the root must show 64, so only
    // `size` may set it. The later "black" likewise replaces "red".
    const { root, paths } = draw(<Icon {...extras} size={64} color="black" />);
    expect(root).toMatchObject({ width: 64, height: 64, viewBox: '0 0 41 41' });
    expect(root.style).toBeUndefined();
    // Fill and stroke must agree, because the bar is drawn as a thin filled shape thickened by its
    // stroke.
    expect(paths[0]).toMatchObject({ fill: 'black', stroke: 'black' });
  });
});

describe('TabBarBumpEffect', () => {
  it('draws a white body under a light-grey edge line', () => {
    const { paths } = draw(<Icons.TabBarBumpEffect />);
    expect(paths[0].fill).toBe('white');
    expect(paths[1]).toMatchObject({ stroke: '#F1F1F1', strokeWidth: 0.65 });
  });
});

describe('logos', () => {
  // Two renders cover the defaults and the override; the colour is checked on every path so that
  // body and leaf cannot drift apart.
  it('AppleLogo is white without a colour and takes the size and colour given', () => {
    const plain = draw(<Icons.AppleLogo />);
    expect(plain.root).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(plain.paths.every((path) => path.fill === 'white')).toBe(true);

    const banner = draw(<Icons.AppleLogo width={18} height={18} color="black" />);
    expect(banner.root).toMatchObject({ width: 18, height: 18 });
    expect(banner.paths.every((path) => path.fill === 'black')).toBe(true);
  });

  it('GoogleLogo paints its four colours by the even-odd rule and passes its size on', () => {
    const { root, paths } = draw(<Icons.GoogleLogo width={18} height={18} />);
    expect(root).toMatchObject({ width: 18, height: 18, viewBox: '0 0 24 24' });
    // Sorted on both sides, so the four colours are checked without fixing the order in which the
    // arcs are painted.
    expect(paths.map((path) => path.fill).sort()).toEqual(
      ['#34A853', '#4285F4', '#EA4335', '#FBBC05'].sort(),
    );
    expect(paths.every((path) => path.fillRule === 'evenodd')).toBe(true);
  });
});

describe('VerticalMore and Close', () => {
  it('VerticalMore draws three dots, black unless coloured', () => {
    expect(draw(<Icons.VerticalMore />).circles.map((dot) => dot.fill)).toEqual([
      'black',
      'black',
      'black',
    ]);
    expect(draw(<Icons.VerticalMore color="#AFAFAF" />).circles[0].fill).toBe('#AFAFAF');
  });

  // The mask must be 25 high, not 24, to cover the whole box.
  it('Close draws its cross in #1C1B1F under a mask over the whole drawing', () => {
    const { paths, rects } = draw(<Icons.Close />);
    expect(paths[0].fill).toBe('#1C1B1F');
    expect(rects[0]).toMatchObject({ width: 24, height: 25, fill: '#D9D9D9' });
  });
});

describe('streak flames', () => {
  it('draws the inactive flame in a 17 box and the others in 16 boxes', () => {
    expect(draw(<Icons.StreaksInactive />).root.viewBox).toBe('0 0 17 17');
    expect(draw(<Icons.StreaksBasic />).root.viewBox).toBe('0 0 16 16');
    expect(draw(<Icons.StreaksHot />).root.viewBox).toBe('0 0 16 16');
  });

  it('outlines the inactive flame in black', () => {
    const { paths } = draw(<Icons.StreaksInactive />);
    expect(paths[0].stroke).toBe('black');
    expect(paths[0].fill).toBeUndefined();
  });

  it('fills the basic flame top to bottom and edges it in #FE9F4C', () => {
    const { paths, linear, stops } = draw(<Icons.StreaksBasic />);
    expect(linear[0]).toMatchObject({
      x1: '8.11878',
      y1: '1.39844',
      x2: '8.11878',
      y2: '14.1984',
      gradientUnits: 'userSpaceOnUse',
    });
    // Offsets are compared as text, so writing 0.75 as a number in the icon would fail here.
    expect(stops.map(({ offset, stopColor }) => [offset, stopColor])).toEqual([
      ['0', '#FFAD65'],
      ['0.75', '#FE8012'],
    ]);
    // The expected fill is built from the gradient's own id, so renaming both together passes and
    // a broken link between them fails.
    expect(paths[0]).toMatchObject({ fill: `url(#${linear[0].id})`, stroke: '#FE9F4C' });
  });

  it('layers the hot flame glow, glow, #FDB717, glow from back to front', () => {
    const { paths, radial, stops } = draw(<Icons.StreaksHot />);
    const glow = `url(#${radial[0].id})`;
    // The order is the point: the flat yellow in third place has to cover the outer flame and sit
    // under the core.
    expect(paths.map((path) => path.fill)).toEqual([glow, glow, '#FDB717', glow]);
    expect(radial[0].gradientTransform).toBe(
      'translate(8.16705 11.5517) rotate(-86.0863) scale(6.37209 5.36597)',
    );
    expect(stops.map((stop) => stop.stopColor)).toEqual(['#FE7211', '#FDBB17']);
  });
});

describe('UloIcon', () => {
  it('draws only an outline without a fill, and nothing visible without fill and stroke', () => {
    const outline = draw(<Icons.UloIcon stroke="white" strokeWidth={1} />);
    expect(outline.root.fill).toBe('none');
    expect(outline.paths[0]).toMatchObject({ fill: undefined, stroke: 'white', strokeWidth: 1 });

    const bare = draw(<Icons.UloIcon />);
    // With neither fill nor stroke on the path, the root's "none" is all it inherits, so nothing
    // shows.
    expect(bare.paths[0].fill).toBeUndefined();
    expect(bare.paths[0].stroke).toBeUndefined();
  });

  it('paints the mark and hands the rest to the root', () => {
    const { root, paths } = draw(
      <Icons.UloIcon width={28} height={28} fill="#000000" stroke="#ffffff" strokeWidth={1} />,
    );
    expect(root).toMatchObject({ width: 28, height: 28, viewBox: '0 0 28 28', fill: 'none' });
    expect(paths[0]).toMatchObject({ fill: '#000000', stroke: '#ffffff' });
  });
});

describe('UloStar', () => {
  // Flattens the root's style into one plain object, so the checks work whether the icon passes an
  // object or an array.
  const transformOf = (element: ReactElement) =>
    StyleSheet.flatten(draw(element).root.style as object) as Record<string, unknown>;

  it('is turned by 0deg without a rotation, and by the rotation given', () => {
    expect(transformOf(<Icons.UloStar />).transform).toEqual([{ rotate: '0deg' }]);
    expect(transformOf(<Icons.UloStar rotation={45} />).transform).toEqual([{ rotate: '45deg' }]);
  });

  it("keeps the caller's style but lets the rotation replace its transform", () => {
    const style = transformOf(
      <Icons.UloStar rotation={-30} style={{ margin: 2, transform: [{ scale: 2 }] }} />,
    );
    // `toEqual` compares the whole style: the margin survives, and the caller's scale is gone, not
    // combined with the rotation.
    expect(style).toEqual({ margin: 2, transform: [{ rotate: '-30deg' }] });
  });

  it('fills its body left to right and outlines it in translucent white', () => {
    const { paths, linear, stops } = draw(<Icons.UloStar width={16} height={16} />);
    expect(linear[0]).toMatchObject({ x1: '2', y1: '2', x2: '15.0797', y2: '2.60961' });
    expect(stops.map((stop) => stop.stopColor)).toEqual(['#C1E1B1', '#C7F0B3']);
    expect(paths[0]).toMatchObject({
      fill: `url(#${linear[0].id})`,
      stroke: 'white',
      strokeOpacity: '0.6',
      strokeWidth: '0.849407',
    });
  });
});

describe('UloGuidanceHintHandler', () => {
  it('draws two white discs, two stars and a chevron in its 86 box', () => {
    const { root, circles, paths } = draw(<Icons.UloGuidanceHintHandler width={84} height={84} />);
    expect(root).toMatchObject({ width: 84, height: 84, viewBox: '0 0 86 86' });
    // Lists radius and opacity from back to front, so the wide faint disc must come before the
    // smaller, stronger one.
    expect(circles.map(({ r, opacity }) => [r, opacity])).toEqual([
      [43, 0.2],
      [29, 0.5],
    ]);
    expect(paths.map(({ fill, strokeWidth }) => [fill, strokeWidth])).toEqual([
      ['#C7F0B3', '1.02703'],
      ['#C3E5B2', '1.02703'],
      ['#C3E5B2', '1.60784'],
    ]);
    // The chevron is painted last, hence index 2.
    expect(paths[2].fillRule).toBe('evenodd');
  });
});

describe('MagicWand', () => {
  it('paints the wand and its sparkles in the colour over a transparent 22 × 20 rectangle', () => {
    const { root, rects, paths } = draw(<Icons.MagicWand width={24} height={24} color="#AFAFAF" />);
    expect(root.viewBox).toBe('0 0 22 20');
    expect(rects[0]).toMatchObject({ width: 22, height: 20, fill: 'transparent' });
    // One stick and three sparkles make four paths.
    expect(paths).toHaveLength(4);
    expect(paths.every((path) => path.fill === '#AFAFAF')).toBe(true);
  });
});

describe('weight step icons', () => {
  it('PlusIcon draws two bars and MinusIcon one', () => {
    // Each bar opens with its own capital M, so counting them counts bars. A path with none gives
    // undefined, which fails the comparison.
    const subpaths = (d: unknown) => String(d).match(/M/g)?.length;
    expect(subpaths(draw(<Icons.PlusIcon size={64} color="black" />).paths[0].d)).toBe(2);
    expect(subpaths(draw(<Icons.MinusIcon size={64} color="black" />).paths[0].d)).toBe(1);
  });
});
