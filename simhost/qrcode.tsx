import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { defineStyles } from './styles';
import type { StyleProp, ViewStyle } from 'react-native';
import { Canvas } from '../src/components/forms/Canvas/Canvas';
import type { CanvasContext } from '../src/components/forms/Canvas/document';
import { once } from '../src/core/once';
import { MissingPeerError } from '../src/host/peers';

/** How much of a code may be lost and still read. */
export type QRErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/** Properties of the simulated `ArdoQRcode`. */
export interface SimQRcodeProps {
  /** The text the code holds. */
  value: string;
  /** Side of the code itself in layout units, without the quiet zone. Default 200. */
  size?: number;
  /** Colour of the code's dark cells. Default "#000000". */
  color?: string;
  /** Colour of the light cells and of the quiet zone. Default "#FFFFFF". */
  backgroundColor?: string;
  /** Address of a picture drawn in the centre. */
  logo?: string;
  /** Side of the centre picture. Default a fifth of `size`. */
  logoSize?: number;
  /** Corner radius of the centre picture; 0 (the default) draws it into the code. */
  logoBorderRadius?: number;
  /** Error correction. Default "H" with a centre picture (it hides cells), else "M". */
  errorCorrectionLevel?: QRErrorCorrectionLevel;
  /** Width of the light frame around the code, in cells; readers need about 4. Default 4. */
  quietZone?: number;
  /** Added to the style of the framed code. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the framed code. */
  testID?: string;
}

interface QRCodePackage {
  create(text: string, options?: { errorCorrectionLevel?: QRErrorCorrectionLevel }): {
    modules: { size: number; data: ArrayLike<number | boolean> };
  };
}

// Loaded at the first code drawn, so that a page test that draws none needs no qrcode installed.
const qrcodePackage = once((): QRCodePackage => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an optional package, loaded at first use
    return require('qrcode') as QRCodePackage;
  } catch (error) {
    throw new MissingPeerError('qrcode', 'The simulated ArdoQRcode', error);
  }
});

/** The cell matrix of `text`, row by row (true for a dark cell). */
export function qrCells(text: string, errorCorrectionLevel: QRErrorCorrectionLevel): boolean[][] {
  const { size, data } = qrcodePackage().create(text, { errorCorrectionLevel }).modules;
  return Array.from({ length: size }, (_, row) => Array.from({ length: size }, (_, column) => Boolean(data[row * size + column])));
}

const noRender = () => undefined;

/**
 * The simulated `ArdoQRcode`: computes the code's matrix with the `qrcode` package and draws it
 * through the library's `Canvas`, inside a light quiet zone so that a phone can read it.
 */
export function SimQRcode({
  value,
  size = 200,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  logo,
  logoSize = Math.round(size / 5),
  logoBorderRadius = 0,
  errorCorrectionLevel = logo ? 'H' : 'M',
  quietZone = 4,
  style,
  testID = 'sim-qrcode',
}: SimQRcodeProps) {
  const drawn = useMemo((): { context: CanvasContext; cellCount: number } | { error: string } => {
    try {
      const cells = qrCells(String(value ?? ''), errorCorrectionLevel);
      const context: CanvasContext = {
        size,
        cells,
        // The canvas paints set cells in bgColor.
        bgColor: color,
        fgColor: backgroundColor,
        ...(logo ? { image: logo, imageSize: logoSize, imageBorderRadius: logoBorderRadius } : {}),
      };
      return { context, cellCount: cells.length };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  }, [value, size, color, backgroundColor, logo, logoSize, logoBorderRadius, errorCorrectionLevel]);

  if ('error' in drawn) {
    return (
      <View testID={testID} style={[{ width: size, height: size, backgroundColor }, styles.failed, style]}>
        <Text style={styles.error}>{drawn.error}</Text>
      </View>
    );
  }
  const frame = Math.round((quietZone * size) / drawn.cellCount);
  return (
    <View testID={testID} style={[{ padding: frame, backgroundColor, alignSelf: 'flex-start' }, style]}>
      <Canvas style={{ width: size, height: size }} context={drawn.context} render={noRender} />
    </View>
  );
}

const styles = defineStyles({
  failed: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  error: { fontSize: 12, color: '#b91c1c', textAlign: 'center' },
});
