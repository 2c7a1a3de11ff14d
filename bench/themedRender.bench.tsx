import { createContext, useContext, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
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

// Each tree holds 1,000 instances of one component beside each other, mounted with the test
// renderer; the figures are medians of per-round ratios to the bare toolkit primitive in the
// same round, the scenarios shuffled every round.
const COUNT = 1000;
const WARMUPS = 5;
const indexes = Array.from({ length: COUNT }, (_, index) => index);
const noop = () => {};

const sim = createSimHost({ device: { width: 375, height: 812, dpr: 3 } });
installHost(sim.host);
const ArdoThemeText = getArdoThemeText();
const ArdoText = getArdoText();
const ArdoButton = getArdoButton();

/** Milliseconds to mount the tree (its elements made inside the measurement); then unmounted. */
function mountMs(tree: () => ReactElement): number {
  let root: ReactTestRenderer | undefined;
  const ms = time(() =>
    act(() => {
      root = create(tree());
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
  const label = (index: number) => `label ${index}`;
  const r = await sideBySide(
    {
      bare: () => mountMs(() => <View>{indexes.map((i) => <Text key={i}>{label(i)}</Text>)}</View>),
      themeText: () =>
        mountMs(() => (
          <ThemeProvider>
            <View>
              {indexes.map((i) => (
                <ArdoThemeText key={i}>{label(i)}</ArdoThemeText>
              ))}
            </View>
          </ThemeProvider>
        )),
      text: () => mountMs(() => <View>{indexes.map((i) => <ArdoText key={i}>{label(i)}</ArdoText>)}</View>),
      paper: () =>
        mountMs(() => (
          <PaperProvider>
            <View>
              {indexes.map((i) => (
                <PaperText key={i}>{label(i)}</PaperText>
              ))}
            </View>
          </PaperProvider>
        )),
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
  const label = (index: number) => `buy ${index}`;
  const r = await sideBySide(
    {
      bare: () =>
        mountMs(() => (
          <View>
            {indexes.map((i) => (
              <TouchableHighlight key={i} onPress={noop}>
                <View>
                  <Text>{label(i)}</Text>
                </View>
              </TouchableHighlight>
            ))}
          </View>
        )),
      button: () =>
        mountMs(() => (
          <ThemeProvider>
            <View>
              {indexes.map((i) => (
                <ArdoButton key={i} onPress={noop}>
                  {label(i)}
                </ArdoButton>
              ))}
            </View>
          </ThemeProvider>
        )),
      paper: () =>
        mountMs(() => (
          <PaperProvider>
            <View>
              {indexes.map((i) => (
                <PaperButton key={i} onPress={noop}>
                  {label(i)}
                </PaperButton>
              ))}
            </View>
          </PaperProvider>
        )),
      ant: () =>
        mountMs(() => (
          <View>
            {indexes.map((i) => (
              <AntButton key={i} onPress={noop}>
                {label(i)}
              </AntButton>
            ))}
          </View>
        )),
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

test('theme switch: 1,000 ArdoThemeText beside 1,000 bare Text recoloured by a context and the peer kit', async () => {
  const label = (index: number) => `label ${index}`;
  let ours!: ReactTestRenderer;
  let bare!: ReactTestRenderer;
  let paper!: ReactTestRenderer;
  act(() => {
    ours = create(
      <ThemeProvider>
        <View>
          {indexes.map((i) => (
            <ArdoThemeText key={i}>{label(i)}</ArdoThemeText>
          ))}
        </View>
      </ThemeProvider>,
    );
    bare = create(
      <BareShade>
        <View>
          {indexes.map((i) => (
            <ShadedText key={i}>{label(i)}</ShadedText>
          ))}
        </View>
      </BareShade>,
    );
    paper = create(
      <PaperShade>
        <View>
          {indexes.map((i) => (
            <PaperText key={i}>{label(i)}</PaperText>
          ))}
        </View>
      </PaperShade>,
    );
  });
  const roots = [ours, bare, paper];
  const before = roots.map(hostTexts);

  /** Milliseconds of a switch to dark; the way back to light is not measured. */
  const switchMs = (toDark: () => void, toLight: () => void) => {
    const ms = time(() => act(toDark));
    act(toLight);
    return ms;
  };
  const darkColours: unknown[] = [];
  const r = await sideBySide(
    {
      bare: () =>
        switchMs(
          () => setBareDark(true),
          () => {
            darkColours[1] = lastColour(bare);
            setBareDark(false);
          },
        ),
      ours: () =>
        switchMs(
          () => sim.setAppearance('dark'),
          () => {
            darkColours[0] = lastColour(ours);
            sim.setAppearance('light');
          },
        ),
      paper: () =>
        switchMs(
          () => setPaperDark(true),
          () => {
            darkColours[2] = lastColour(paper);
            setPaperDark(false);
          },
        ),
    },
    'bare',
    { rounds: 40, warmups: WARMUPS },
  );
  const remounted = roots
    .map(hostTexts)
    .reduce((sum, after, tree) => sum + after.filter((node, i) => node !== before[tree][i]).length, 0);
  const title = `light → dark switch of 1,000 texts / the same switch of 1,000 bare Text recoloured by a context`;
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
  expect(darkColours).toEqual([CT_DARK_1, CT_DARK_1, MD3DarkTheme.colors.onSurface]);
  expect(remounted).toBe(0);
  act(() => roots.forEach((root) => root.unmount()));
});
