/*
 * Gathers the packaged PNG files into the record a simulated host offers as its image package.
 * Each picture is imported statically, so the bundler resolves it, and is then filed under the
 * name of its file. createSimHost asks for the record once per host, unless its options list
 * "imagePackage" as absent.
 */
import type { HostImagePackage } from '../src/host';
import dotDark from './imagePackage/dot_dark.png';
import minusDark from './imagePackage/minus_dark.png';
import plusDark from './imagePackage/plus_dark.png';
import placeholderGray320106 from './imagePackage/placeholder_gray_320_106.png';
import placeholderGray282282 from './imagePackage/placeholder_gray_282_282.png';
import placeholderGray140140 from './imagePackage/placeholder_gray_140_140.png';
import placeholderGray100100 from './imagePackage/placeholder_gray_100_100.png';
import placeholderGray15050 from './imagePackage/placeholder_gray_150_50.png';
import placeholderWhite320106 from './imagePackage/placeholder_white_320_106.png';
import placeholderWhite282282 from './imagePackage/placeholder_white_282_282.png';
import placeholderWhite140140 from './imagePackage/placeholder_white_140_140.png';
import placeholderWhite100100 from './imagePackage/placeholder_white_100_100.png';
import placeholderWhite15050 from './imagePackage/placeholder_white_150_50.png';

/**
 * The simulated host's image package: the maker's dark icons and its placeholder pictures,
 * each placeholder drawn at the width by height its name gives. A fresh frozen record per call.
 */
export function createSimImagePackage(): HostImagePackage {
  // The keys repeat the file names without .png, underscores included, and are what a lookup by
  // name must match. The import names run the sizes together, so placeholderGray15050 is the
  // picture 150 wide and 50 high. A new picture needs its file, an import and a key here.
  return Object.freeze({
    dot_dark: dotDark,
    minus_dark: minusDark,
    plus_dark: plusDark,
    placeholder_gray_320_106: placeholderGray320106,
    placeholder_gray_282_282: placeholderGray282282,
    placeholder_gray_140_140: placeholderGray140140,
    placeholder_gray_100_100: placeholderGray100100,
    placeholder_gray_150_50: placeholderGray15050,
    placeholder_white_320_106: placeholderWhite320106,
    placeholder_white_282_282: placeholderWhite282282,
    placeholder_white_140_140: placeholderWhite140140,
    placeholder_white_100_100: placeholderWhite100100,
    placeholder_white_150_50: placeholderWhite15050,
  });
}
