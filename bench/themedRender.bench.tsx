import { createContext, useContext, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { act, create } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';
import {
  Button as PaperButton,
  MD3DarkTheme,
  MD3LightTheme,
  PaperProvider,
  Text as PaperText,
} from 'react-native-paper';
import AntButton from '@ant-design/react-native/lib/button';
import { getArdoButton } from '../src/components/basic/ArdoButton/ArdoButton';
import { getArdoText } from '../src/components/basic/ArdoText/ArdoText';
import { getArdoThemeText } from '../src/components/basic/ArdoThemeText/ArdoThemeText';
import { installHost } from '../src/host';
import { CT_DARK_1, ThemeProvider } from '../src/theme';
import { createSimHost } from '../simhost';
import { sideBySide, time } from './measure';

// The peer kit's provider measures safe areas through a native module; its Jest mock stands in.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Each tree holds 1,000 instances of one component side by side, mounted with the test
// renderer; the figures are medians of per-round ratios to the bare toolkit primitive in the
// same round, the scenarios shuffled every round after warm-up rounds.
const COUNT = 1000;
const WARMUPS = 5;
const indexes = Array.from({ length: COUNT }, (_, index) => index);
const noop = () => {};
const label = (index: number) => `label ${index}`;

const sim = createSimHost({ device: { width: 375, height: 812, dpr: 3 } });
installHost(sim.host);
const ArdoThemeText = getArdoThemeText();
const ArdoText = getArdoText();
const ArdoButton = getArdoButton();

/** 1,000 items in a view, inside `Around` (a theme provider) when given. */
function tree(item: (index: number) => ReactElement, Around?: ComponentType<{ children: ReactNode }>): ReactElement {
  const items = <View>{indexes.map(item)}</View>;
  return Around ? <Around>{items}</Around> : items;
}

/** Milliseconds to mount the tree (its elements made inside the measurement); then unmounted. */
function mountMs(make: () => ReactElement): number {
  let root: ReactTestRenderer | undefined;
  const ms = time(() =>
    act(() => {
      root = create(make());
    }),
  );
  act(() => root!.unmount());
  return ms;
}

const fixed = (value: number) => value.toFixed(2);

/** One line of ratios: ours, the peers' in the same rounds, and whether the goal holds. */
function ratios(ours: [string, number], peers: [string, number][], goal: string, met: boolean): string {
  const figures = [ours, ...peers].map(([name, ratio]) => `${name} ${fixed(ratio)}×`).join(' · ');
  return `${figures}  (goal ${goal}: ${met ? 'met' : 'NOT MET'})`;
}

function report(title: string, lines: string[]): void {
  console.log([title, ...lines.map((line) => `  ${line}`)].join('\n'));
}

test('text trees: ArdoThemeText and ArdoText beside bare Text and the peer kit', async () => {
  const r = await sideBySide(
    {
      bare: () => mountMs(() => tree((i) => <Text key={i}>{label(i)}</Text>)),
      themeText: () => mountMs(() => tree((i) => <ArdoThemeText key={i}>{label(i)}</ArdoThemeText>, ThemeProvider)),
      text: () => mountMs(() => tree((i) => <ArdoText key={i}>{label(i)}</ArdoText>)),
      paper: () => mountMs(() => tree((i) => <PaperText key={i}>{label(i)}</PaperText>, PaperProvider)),
    },
    'bare',
    { rounds: 40, warmups: WARMUPS },
  );
  const { themeText, text, paper } = r;
  report(`mount of 1,000 texts / 1,000 bare Text (bare ${fixed(r.bare.ms)} ms)`, [
    ratios(
      ['ArdoThemeText under ThemeProvider', themeText.ratio],
      [['react-native-paper Text under PaperProvider', paper.ratio]],
      '≤ 1.7 and below paper',
      themeText.ratio <= 1.7 && themeText.ratio < paper.ratio,
    ),
    ratios(['ArdoText', text.ratio], [], '≤ 1.3', text.ratio <= 1.3),
  ]);
});

test('button trees: ArdoButton beside a bare touchable and the peer kits', async () => {
  const bareButton = (i: number) => (
    <TouchableHighlight key={i} onPress={noop}>
      <View>
        <Text>{label(i)}</Text>
      </View>
    </TouchableHighlight>
  );
  const r = await sideBySide(
    {
      bare: () => mountMs(() => tree(bareButton)),
      button: () =>
        mountMs(() =>
          tree(
            (i) => (
              <ArdoButton key={i} onPress={noop}>
                {label(i)}
              </ArdoButton>
            ),
            ThemeProvider,
          ),
        ),
      paper: () =>
        mountMs(() =>
          tree(
            (i) => (
              <PaperButton key={i} onPress={noop}>
                {label(i)}
              </PaperButton>
            ),
            PaperProvider,
          ),
        ),
      ant: () =>
        mountMs(() =>
          tree((i) => (
            <AntButton key={i} onPress={noop}>
              {label(i)}
            </AntButton>
          )),
        ),
    },
    'bare',
    { rounds: 20, warmups: WARMUPS },
  );
  const { button, paper, ant } = r;
  report(`mount of 1,000 buttons / 1,000 bare TouchableHighlight holding a View and a Text (bare ${fixed(r.bare.ms)} ms)`, [
    ratios(
      ['ArdoButton under ThemeProvider', button.ratio],
      [
        ['react-native-paper Button', paper.ratio],
        ['@ant-design/react-native Button', ant.ratio],
      ],
      '≤ 1.6 and below ant-design',
      button.ratio <= 1.6 && button.ratio < ant.ratio,
    ),
  ]);
});

// The bare switch: each text reads a context of its own and picks its colour from it.
const Shade = createContext(false);
const shades = StyleSheet.create({ dark: { color: CT_DARK_1 } });
function ShadedText({ children }: { children: ReactNode }) {
  const dark = useContext(Shade);
  return <Text style={dark ? shades.dark : undefined}>{children}</Text>;
}

let setBareDark: (dark: boolean) => void = noop;
function BareShade({ children }: { children: ReactNode }) {
  const [dark, setDark] = useState(false);
  setBareDark = setDark;
  return <Shade.Provider value={dark}>{children}</Shade.Provider>;
}

let setPaperDark: (dark: boolean) => void = noop;
function PaperShade({ children }: { children: ReactNode }) {
  const [dark, setDark] = useState(false);
  setPaperDark = setDark;
  return <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>{children}</PaperProvider>;
}

/** The toolkit's host text nodes of a mounted tree: the same objects unless something remounted. */
const textNodes = (root: ReactTestRenderer) => root.root.findAll((node) => (node.type as unknown) === 'Text');
const hostTexts = (root: ReactTestRenderer) => textNodes(root).map((node) => node.instance as object);
const lastColour = (root: ReactTestRenderer) => StyleSheet.flatten(textNodes(root).at(-1)?.props.style)?.color;

/** A mounted tree and the switch that turns it dark or light. */
function switchable(element: ReactElement, setDark: (dark: boolean) => void) {
  let root!: ReactTestRenderer;
  act(() => {
    root = create(element);
  });
  const texts = hostTexts(root);
  let darkColour: unknown;
  return {
    /** Milliseconds of a switch to dark; the way back to light is not measured. */
    switchMs() {
      const ms = time(() => act(() => setDark(true)));
      darkColour = lastColour(root);
      act(() => setDark(false));
      return ms;
    },
    /** The colour of a text after the last switch to dark. */
    darkColour: () => darkColour,
    /** How many texts are other objects than at mount. */
    remounted: () => hostTexts(root).filter((node, i) => node !== texts[i]).length,
    unmount: () => act(() => root.unmount()),
  };
}

test('theme switch: 1,000 ArdoThemeText beside 1,000 bare Text recoloured by a context and the peer kit', async () => {
  const trees = {
    bare: switchable(
      tree((i) => <ShadedText key={i}>{label(i)}</ShadedText>, BareShade),
      (dark) => setBareDark(dark),
    ),
    ours: switchable(
      tree((i) => <ArdoThemeText key={i}>{label(i)}</ArdoThemeText>, ThemeProvider),
      (dark) => sim.setAppearance(dark ? 'dark' : 'light'),
    ),
    paper: switchable(
      tree((i) => <PaperText key={i}>{label(i)}</PaperText>, PaperShade),
      (dark) => setPaperDark(dark),
    ),
  };
  const r = await sideBySide(
    { bare: () => trees.bare.switchMs(), ours: () => trees.ours.switchMs(), paper: () => trees.paper.switchMs() },
    'bare',
    { rounds: 40, warmups: WARMUPS },
  );
  const all = Object.values(trees);
  const remounted = all.reduce((sum, one) => sum + one.remounted(), 0);
  const title = 'light → dark switch of 1,000 texts / the same switch of 1,000 bare Text recoloured by a context';
  report(`${title} (bare ${fixed(r.bare.ms)} ms)`, [
    ratios(
      ['ArdoThemeText under ThemeProvider', r.ours.ratio],
      [['react-native-paper Text under PaperProvider', r.paper.ratio]],
      '≤ 1.5, below paper, no remount',
      r.ours.ratio <= 1.5 && r.ours.ratio < r.paper.ratio && remounted === 0,
    ),
    `texts remounted by the switches: ${remounted}`,
  ]);
  // Every tree really recoloured, and nothing was made again.
  expect(all.map((one) => one.darkColour())).toEqual([CT_DARK_1, CT_DARK_1, MD3DarkTheme.colors.onSurface]);
  expect(remounted).toBe(0);
  all.forEach((one) => one.unmount());
});
