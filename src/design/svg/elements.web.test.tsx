/**
 * @jest-environment jsdom
 */
import { act, type ComponentType, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

// The browser build's modules: react-native is react-native-web there, react-native-svg its web
// elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Both sides of the comparison share this module: `drawn` is taken from it directly, and the plain
// elements import it for the props they leave to the library.
jest.mock('react-native-svg', () =>
  jest.requireActual('react-native-svg/lib/commonjs/elements.web'),
);

/**
 * Both modules are typed by the same element names with loose props, so one drawing function can
 * be run against either.
 */
type Elements = Record<
  'Svg' | 'Circle' | 'ClipPath' | 'Defs' | 'G' | 'LinearGradient' | 'Mask' | 'Path',
  ComponentType<Record<string, unknown>>
> &
  Record<'RadialGradient' | 'Rect' | 'Stop', ComponentType<Record<string, unknown>>>;

/**
 * The web module is named in full, so the test does not depend on which platform's file the
 * resolver would pick. Its own imports still go through the mocks above.
 */
const plain = jest.requireActual('./elements.web') as Elements;
const drawn = jest.requireActual('react-native-svg/lib/commonjs/elements.web') as Elements;

// React reads this flag to know that updates are wrapped in `act`; without it, each `act` call
// logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Each element with its attributes by name: their order draws nothing.
function elementText(node: Element): string {
  // A rect given width 20 and height 4 becomes `<rect height="4" width="20"></rect>` whichever
  // attribute was set first.
  const attributes = [...node.attributes]
    .map(({ name, value }) => `${name}="${value}"`)
    .sort()
    .join(' ');
  // Walks child elements only and keeps their order, since later shapes paint over earlier ones.
  // Text nodes are left out of the comparison.
  const children = [...node.children].map(elementText).join('');
  return `<${node.tagName} ${attributes}>${children}</${node.tagName}>`;
}

/**
 * Draws into a detached host with a root of its own, so no drawing sees another's DOM.
 */
function markup(element: ReactElement): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  // `act` flushes the render, so the DOM is complete when it is read on the next line.
  act(() => root.render(element));
  // The text has to be taken before the unmount, which empties the host.
  const drawing = [...host.children].map(elementText).join('');
  act(() => root.unmount());
  return drawing;
}

// Each drawing as our icons and widgets give their props.
const drawings: [string, (e: Elements) => ReactElement][] = [
  [
    'a masked tab glyph',
    ({ Svg, Mask, Rect, G, Path }) => (
      <Svg width={40} height={40} fill="none">
        <Mask id="tabMask" maskUnits="userSpaceOnUse" x={0} y={0} width={40} height={40}>
          <Rect width={40} height={40} fill="#D9D9D9" />
        </Mask>
        <G mask="url(#tabMask)">
          <Path d="M10 18.5 20 10" stroke="#5B8545" strokeWidth={1.5} strokeLinejoin="round" />
        </G>
      </Svg>
    ),
  ],
  [
    'a gradient fill with stop colours and opacities',
    ({ Svg, Defs, LinearGradient, Stop, Path }) => (
      <Svg width={24} height={24} viewBox="0 0 16 16" fill="none">
        <Defs>
          <LinearGradient id="body" x1="8" y1="1" x2="8" y2="14" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#FFAD65" />
            <Stop offset="0.75" stopColor="#FE8012" stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
        <Path
          d="M8 1Z"
          fill="url(#body)"
          stroke="white"
          strokeOpacity="0.6"
          strokeWidth="0.849407"
          fillRule="evenodd"
        />
      </Svg>
    ),
  ],
  [
    'a radial gradient turned by a transform text',
    ({ Svg, Defs, RadialGradient, Stop, Circle }) => (
      <Svg width={16} height={16}>
        <Defs>
          <RadialGradient
            id="hot"
            cx="0"
            cy="0"
            r="1"
            gradientUnits="userSpaceOnUse"
            gradientTransform="translate(8.17 11.55) rotate(-86.09) scale(6.37 5.37)"
          >
            <Stop offset="0" stopColor="#FFE37A" />
          </RadialGradient>
        </Defs>
        <Circle cx={8} cy={8} r={4} fill="url(#hot)" />
      </Svg>
    ),
  ],
  [
    'a ring turned by its style, with test ids and dashes',
    ({ Svg, Circle }) => (
      <Svg
        testID="ring"
        width={34}
        height={34}
        viewBox="0 0 34 34"
        fill="none"
        style={{ transform: [{ rotate: '-90deg' }] }}
      >
        <Circle
          testID="track"
          cx={17}
          cy={17}
          r={13}
          fill="transparent"
          stroke="#ffffff"
          strokeWidth={4}
        />
        <Circle
          cx={17}
          cy={17}
          r={13}
          strokeDasharray={81.68}
          strokeDashoffset={32.99}
          strokeLinecap="round"
        />
        <Circle cx={17} cy={17} r={13} strokeDasharray={[10, 5.5]} />
      </Svg>
    ),
  ],
  [
    'a labelled drawing with an id and a clip',
    ({ Svg, Defs, ClipPath, Rect, G }) => (
      <Svg accessibilityLabel="Ulo" nativeID="ulo" width="100%" height={20} color="#123456">
        <Defs>
          <ClipPath id="clip">
            <Rect width={20} height={20} rx={4} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#clip)" opacity={0.5}>
          <Rect width={20} height={20} fill="currentColor" />
        </G>
      </Svg>
    ),
  ],
  [
    // Drawn by react-native-svg itself: shorthand transforms and a group's place.
    'a moved group and a turned path',
    ({ Svg, G, Path }) => (
      <Svg width={20} height={20}>
        <G x={4} y={2}>
          <Path d="M0 0h4" stroke="black" rotation={45} />
        </G>
      </Svg>
    ),
  ],
];

describe('plain web drawing elements', () => {
  // The cases cover both routes through the plain elements. A label and `nativeID` are rewritten
  // as `aria-label` and `id`, and a style goes through the resolver. In the last drawing the svg
  // stays plain, while the group's `x` and the path's `rotation` hand those two to the library's
  // components.
  it.each(drawings)('write %s as react-native-svg does', (_name, draw) => {
    // The library's output is the expectation, so no markup is written out here, and a change in
    // how the library draws shows up as a failure.
    const expected = markup(draw(drawn));
    // A dash list takes the plain route untouched, and React writes `[10, 5.5]` as the text
    // `10,5.5`.
    expect(markup(draw(plain))).toBe(expected);
  });

  // Equal markup cannot tell the two routes apart, because an element handed to the library would
  // match as well. The ref can: on a library component it would give the component's instance, not
  // the DOM node.
  it('draw the common elements as plain DOM, not through react-native-svg', () => {
    const { Svg, Path } = plain;
    const host = document.createElement('div');
    const root = createRoot(host);
    // Filled in by the ref callback during the render below; it stays null if the ref never
    // reaches an element.
    let svgNode: SVGSVGElement | null = null;
    act(() =>
      root.render(
        <Svg
          ref={(node: SVGSVGElement | null) => {
            // `PlainElement` uses no `forwardRef`, so the ref has to arrive among its props and
            // pass through `plainAttributes` to the tag.
            svgNode = node;
          }}
          width={10}
          height={10}
        >
          <Path d="M0 0h10" stroke="#000" />
        </Svg>,
      ),
    );
    // The ref reaches the DOM node itself, as a plain element's does.
    expect(svgNode).toBe(host.firstChild);
    // Unmounting calls the ref again with null, so the node must be compared before this.
    act(() => root.unmount());
  });
});
