/*
 * Mounts 60 rows of themed components, then times a change of the simulated host's appearance
 * against a state update that hands each row a new tick. Both run inside act, so React's work is
 * flushed within the timed call. A module-level counter of row mounts must end where it stood
 * after the first render; the ratio is only printed.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { getArdoButton } from '../src/components/basic/ArdoButton/ArdoButton';
import { getArdoSwitch } from '../src/components/basic/ArdoSwitch/ArdoSwitch';
import { getArdoThemeText } from '../src/components/basic/ArdoThemeText/ArdoThemeText';
import { installHost } from '../src/host';
import { ThemeProvider } from '../src/theme';
import { createSimHost } from '../simhost';
import { compare } from './measure';

// A page of themed components: switching the theme should cost what re-rendering them costs,
// because a switch only re-renders; nothing is made again and nothing is mounted again.
const ROWS = 60;

const sim = createSimHost({ device: { width: 375, height: 812, dpr: 3 } });
installHost(sim.host);

let mounts = 0;
/**
 * Does nothing until Page renders and puts its state setter here, which lets the test drive a
 * re-render from outside.
 */
let setTick: (tick: number) => void = () => {};

function Row({ index, tick }: { index: number; tick: number }) {
  const ArdoThemeText = getArdoThemeText();
  const ArdoButton = getArdoButton();
  const ArdoSwitch = getArdoSwitch();
  // The empty dependency list runs this on mount only: 60 after the first render, and more only if
  // a row is remounted.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <ArdoThemeText type="bold">{`row ${index} · ${tick}`}</ArdoThemeText>
      <ArdoButton onPress={() => {}}>{`buy ${index} · ${tick}`}</ArdoButton>
      <ArdoSwitch value={(index + tick) % 2 === 0} />
    </>
  );
}

function Page() {
  const [tick, set] = useState(0);
  setTick = set;
  return (
    <ThemeProvider>
      {Array.from({ length: ROWS }, (_, index) => (
        <Row key={index} index={index} tick={tick} />
      ))}
    </ThemeProvider>
  );
}

test('theme switch against a re-render of the same themed components', async () => {
  render(<Page />);
  const mountedAtStart = mounts;
  let dark = false;
  let tick = 0;
  const switchTheme = () =>
    act(() => {
      dark = !dark;
      sim.setAppearance(dark ? 'dark' : 'light');
    });
  // Every row gets new children, so every themed component renders again, in the same theme.
  const rerender = () =>
    act(() => {
      // A new tick also flips each switch: row 0 is on at tick 0 and off at tick 1.
      tick += 1;
      setTick(tick);
    });
  // This untimed pair leaves the theme dark and tick at 1, so the first timed switch goes back to
  // light.
  switchTheme();
  rerender();
  const { ratio, subjectMs, baselineMs } = await compare(40, switchTheme, rerender);
  console.log(
    [
      `theme switch / re-render of the same ${ROWS * 3} themed components (text, button, switch)`,
      `  ratio of medians per round: ${ratio.toFixed(2)}×  (switch ${subjectMs.toFixed(2)} ms, re-render ${baselineMs.toFixed(2)} ms)`,
      `  components mounted again by all those switches and re-renders: ${mounts - mountedAtStart}`,
    ].join('\n'),
  );
  expect(mounts).toBe(mountedAtStart);
});
