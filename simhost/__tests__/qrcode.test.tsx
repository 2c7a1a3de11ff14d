/*
 * Checks the simulated QR code and web view. The code is tested in two steps: qrCells() turns a
 * text into a square matrix of booleans, and SimQRcode hands that matrix to the library's Canvas,
 * whose context the tests read instead of looking at pixels. The web view is drawn once as in a
 * browser and once on another platform.
 */
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installSimHost } from '../../test/host';
import { Canvas } from '../../src/components/forms/Canvas/Canvas';
import type { CanvasContext } from '../../src/components/forms/Canvas/document';
import { qrCells, SimQRcode, SimWebView } from '..';

beforeAll(() => {
  installSimHost();
});

/**
 * Throws unless exactly one Canvas is on screen, so a code that was not drawn fails here and not
 * with a puzzling comparison.
 */
const contextDrawn = () => screen.UNSAFE_getByType(Canvas).props.context as CanvasContext;

describe('the simulated ArdoQRcode', () => {
  it('computes the matrix of a text, finder patterns in three corners', () => {
    const cells = qrCells('https://shop.example/item/42', 'M');
    const n = cells.length;
    // A QR code of version v has 17 + 4v cells a side. The 28 characters are too many for version
    // 2 at level M, which holds 26 bytes, so version 3 is used: 17 + 12 = 29.
    expect(n).toBe(29);
    expect(cells.every((row) => row.length === n)).toBe(true);
    // A finder pattern: a dark 7 × 7 ring, a light ring inside, a dark 3 × 3 core.
    for (const [top, left] of [[0, 0], [0, n - 7], [n - 7, 0]]) {
      expect(cells[top][left + 6]).toBe(true);
      expect(cells[top + 1][left + 1]).toBe(false);
      expect(cells[top + 3][left + 3]).toBe(true);
    }
  });

  it('draws the matrix through Canvas at its size, set cells in its colour, inside a quiet zone of four cells', () => {
    render(<SimQRcode value="hello" size={210} color="#111111" testID="code" />);
    const context = contextDrawn();
    // The component's color arrives as bgColor, and white as fgColor.
    expect(context).toEqual({ size: 210, cells: qrCells('hello', 'M'), bgColor: '#111111', fgColor: '#FFFFFF' });
    // "hello" fits the smallest code, 21 cells a side, so a cell is 210 / 21 = 10 wide and four of
    // them make a padding of 40.
    expect(StyleSheet.flatten(screen.getByTestId('code').props.style)).toMatchObject({ padding: 40, backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Canvas).props.style)).toEqual({ width: 210, height: 210 });
  });

  it('hands a centre picture on, and corrects errors more strongly to make up for the cells it hides', () => {
    // Without a logo the level is M; with one it is H, which can restore more lost cells. The
    // picture takes a fifth of the side: 200 / 5 = 40.
    render(<SimQRcode value="hello" size={200} logo="https://shop.example/logo.png" logoBorderRadius={8} />);
    expect(contextDrawn()).toMatchObject({
      cells: qrCells('hello', 'H'),
      image: 'https://shop.example/logo.png',
      imageSize: 40,
      imageBorderRadius: 8,
    });
  });

  it('tells why it draws no code for a text it cannot hold', () => {
    render(<SimQRcode value="" testID="code" />);
    expect(screen.getByText('No input text')).toBeTruthy();
    // The message stands in place of the code, so no Canvas may be drawn next to it.
    expect(screen.UNSAFE_queryByType(Canvas)).toBeNull();
  });

  it('loads the qrcode package at the first code computed, and names it when it is missing', () => {
    // A separate module registry makes the require below evaluate the module afresh; otherwise a
    // copy of the package loaded by an earlier test would be used.
    jest.isolateModules(() => {
      const loaded = jest.fn();
      // doMock is not hoisted as jest.mock is, so its factory can use the loaded counter declared
      // above.
      jest.doMock('qrcode', () => {
        loaded();
        throw new Error("Cannot find module 'qrcode'");
      });
      const { qrCells: fresh } = require('../qrcode') as typeof import('../qrcode');
      expect(loaded).not.toHaveBeenCalled();
      expect(() => fresh('hello', 'M')).toThrow('The simulated ArdoQRcode needs the optional package "qrcode"');
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the simulated ArdoWebView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs an inline page in a sandboxed frame in a browser: scripts, but no same-origin access', () => {
    // Makes the view believe it runs in a browser; restoreAllMocks() puts the platform back after
    // the test.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<SimWebView source={{ html: '<p>hi</p>' }} style={{ width: 120, height: 80 }} opaque={false} scrollEnabled={false} />);
    const frame = screen.UNSAFE_getByProps({ title: 'ArdoWebView' });
    expect(frame.type).toBe('iframe');
    // Without allow-same-origin the browser gives the framed page an origin of its own, so its
    // scripts cannot reach the surrounding page. The two false properties turn into scrolling "no"
    // and a transparent background.
    expect(frame.props).toMatchObject({
      'data-testid': 'sim-web-view',
      sandbox: 'allow-scripts',
      srcDoc: '<p>hi</p>',
      scrolling: 'no',
      style: { width: 120, height: 80, background: 'transparent', border: 0, display: 'block' },
    });
  });

  it('shows what it was given elsewhere', () => {
    render(<SimWebView source={{ uri: 'https://shop.example/' }} testID="web" />);
    expect(screen.getByText('web view · https://shop.example/')).toBeTruthy();
  });
});
