import { Canvas } from 'ardoflow-common';

// A 5 × 5 matrix; a real page gets one from a QR encoder. The host's web view draws it.
const cells = [
  [1, 1, 1, 0, 1],
  [1, 0, 1, 0, 0],
  [1, 1, 1, 0, 1],
  [0, 0, 0, 1, 0],
  [1, 0, 1, 0, 1],
];

export default function Usage() {
  return <Canvas style={{ width: 100, height: 100 }} context={{ size: 100, cells, bgColor: '#000', fgColor: '#fff' }} render={null} />;
}
