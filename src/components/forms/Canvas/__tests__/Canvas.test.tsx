/*
 * Tests the QR drawing at three levels: the web view that `Canvas` renders, the text of the inline
 * page, and the drawing script itself. For the last, `draw` cuts the script out of the page and
 * runs it against fakes that log each canvas operation as a string, in order. The tests can then
 * compare exact coordinates and the order of painting without a browser. Picture loading is
 * triggered by hand through the captured `onload`.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installSimHost } from '../../../../../test/host';
import type { ArdoWebViewProps } from '../../../../host';
import { Canvas } from '../Canvas';
import { canvasDocument, recordLiteral } from '../document';
import type { CanvasContext } from '../document';

/** A matrix of n × n cells, set on the diagonal. */
const diagonal = (n: number) => Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => i === j));
/**
 * The default size of 210 over 21 cells gives whole 10-pixel cells; tests that need fractional
 * cells override the size.
 */
const record = (over: Partial<CanvasContext> = {}): CanvasContext => ({
  size: 210,
  cells: diagonal(21),
  bgColor: '#000',
  fgColor: '#fff',
  ...over,
});
/**
 * Ends a script element and opens another, so it would change the page's structure if it were
 * written into the page unescaped.
 */
const EVIL = '</script><script>alert(1)</script>';

/** The drawing script of a document, run against a recording canvas. */
function draw(context: CanvasContext) {
  const html = canvasDocument(context);
  // Cuts from the first opening tag to the last closing tag, which gives the whole script because
  // the page has just one.
  const script = html.slice(html.indexOf('<script>') + '<script>'.length, html.lastIndexOf('</script>'));
  const ops: string[] = [];
  const ctx = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    // The colour is read when the operation happens, so each entry shows the style in force at
    // that moment.
    fillRect: (x: number, y: number, w: number, h: number) => ops.push(`fill ${ctx.fillStyle} ${x} ${y} ${w} ${h}`),
    strokeRect: (x: number, y: number, w: number, h: number) => ops.push(`stroke ${ctx.strokeStyle} ${x} ${y} ${w} ${h}`),
    drawImage: (_image: unknown, x: number, y: number, w: number, h: number) => ops.push(`image ${x} ${y} ${w} ${h}`),
  };
  const canvas = { width: 0, height: 0, getContext: () => ctx };
  const img = { src: '', style: {} as Record<string, string> };
  const images: { src: string; onload: (() => void) | null }[] = [];
  class FakeImage {
    src = '';
    onload: (() => void) | null = null;
    constructor() {
      // Keeps each image the script creates, so a test can see its source and decide when it
      // "loads".
      images.push(this);
    }
  }
  const document = { getElementById: (id: string) => (id === 'canvas' ? canvas : id === 'img' ? img : null) };
  // The parameters named `document` and `Image` hide the globals of those names, so the script
  // works on the fakes without any change to it.
  new Function('document', 'Image', script)(document, FakeImage);
  return { ops, canvas, img, images };
}

describe('Canvas', () => {
  it("renders the registry's web view with its settings and the inline page", () => {
    const seen: ArdoWebViewProps[] = [];
    const WebView = (props: ArdoWebViewProps) => {
      seen.push(props);
      return null;
    };
    // `Canvas` looks the web view up while rendering, so the host must be installed before
    // `render`.
    installSimHost({ members: { ArdoWebView: WebView } });
    const style = { width: 210, height: 210 };
    render(<Canvas style={style} context={record()} render={() => undefined} />);
    // An exact comparison: it would also fail if `render` or another extra property reached the
    // web view. The page is built here from a fresh but equal record, so equal records must give
    // identical text.
    expect(seen[0]).toEqual({
      automaticallyAdjustContentInsets: false,
      scalesPageToFit: true,
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      opaque: false,
      underlayColor: 'transparent',
      style,
      javaScriptEnabled: true,
      scrollEnabled: false,
      source: { html: canvasDocument(record()) },
    });
  });

  it('draws only its outer view where the host supplies no web view', () => {
    installSimHost({ absent: ['ArdoWebView'] });
    render(<Canvas style={{ width: 50, height: 50 }} context={record()} render={() => undefined} />);
    const outer = screen.toJSON() as unknown as { props: { style: unknown }; children: unknown };
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ width: 50, height: 50 });
    // The test renderer reports a view without children as null, not as an empty list.
    expect(outer.children).toBeNull();
  });

  it('shows the page in the simulated web view', () => {
    installSimHost();
    render(<Canvas style={{ width: 210, height: 210 }} context={record()} render={() => undefined} />);
    // The simulated web view prints the length of the document it received, which is compared with
    // the length of the page built directly.
    expect(screen.getByText(`web view · inline document, ${canvasDocument(record()).length} characters`)).toBeTruthy();
  });
});

describe('the inline page', () => {
  it('has no margins or padding, a canvas on its own layer, an image with the id "img" and one script', () => {
    const html = canvasDocument(record());
    expect(html).toContain('*{margin:0;padding:0;border:0}');
    // `[^}]*` keeps the match inside the canvas rule, so the same declaration in a later rule
    // would not satisfy it.
    expect(html).toMatch(/canvas\{[^}]*transform:translateZ\(0\)/);
    expect(html).toContain('<canvas id="canvas"></canvas><img id="img" alt="">');
    expect(html.match(/<script>/g)).toHaveLength(1);
  });

  it('writes every "<" of the record as an escape, so a value cannot end the script', () => {
    // Puts a closing tag, an opening tag and a comment opener into one value; the single matches
    // below must then be the page's own tags.
    const context = record({ image: `https://example.test/a.png?q=${EVIL}<!--`, imageSize: 40, imageBorderRadius: 8 });
    const html = canvasDocument(context);
    expect(html.match(/<script/gi)).toHaveLength(1);
    expect(html.match(/<\/script/gi)).toHaveLength(1);
    expect(html).not.toContain('<!--');
    // The escaped literal is still the same record.
    expect(JSON.parse(recordLiteral(context))).toEqual(context);
    // Running the script decodes the escapes, so the image source is again the original text with
    // its "<" characters.
    expect(draw(context).img.src).toBe(context.image);
  });

  it('takes an absent record as an empty one', () => {
    expect(recordLiteral(undefined)).toBe('{}');
  });
});

describe('the drawing', () => {
  // Cell size is 210 / 21 = 10. Each cell makes three operations: a fill, a stroke moved by +0.5
  // and one moved by -0.5. The second cell is at x = 10, so the script moves along a row first.
  // Set cells take `bgColor` and unset ones `fgColor`.
  it('sizes the canvas, fills it once, then paints 10-pixel cells for 21 rows at 210', () => {
    const { ops, canvas } = draw(record({ bgColor: 'black', fgColor: 'white' }));
    expect([canvas.width, canvas.height]).toEqual([210, 210]);
    expect(ops[0]).toBe('fill #000000 0 0 210 210');
    // Cell (0, 0) is set, cell (0, 1) is not.
    expect(ops.slice(1, 7)).toEqual([
      'fill black 0 0 10 10',
      'stroke black 0.5 0.5 10 10',
      'stroke black -0.5 -0.5 10 10',
      'fill white 10 0 10 10',
      'stroke white 10.5 0.5 10 10',
      'stroke white 9.5 -0.5 10 10',
    ]);
    // One background fill plus 21 × 21 cells with three operations each, 1324 in total.
    expect(ops).toHaveLength(1 + 21 * 21 * 3);
  });

  // The expected strokes fit an edge rounded down plus 0.5 and rounded up minus 0.5. A left edge
  // of 19.05 gives 19 + 0.5 and 20 - 0.5, both 19.5, while a left edge of 0 gives 0.5 and -0.5.
  it('strokes cells of about 9.52 pixels as two 10 × 10 squares at 200', () => {
    const { ops } = draw(record({ size: 200, bgColor: 'black', fgColor: 'white' }));
    const c = 200 / 21;
    // Cell (1, 2): left 19.05, top 9.52.
    const at = ops.indexOf(`fill white ${2 * c} ${c} ${c} ${c}`);
    // `indexOf` gives -1 when no entry matches. The match is on printed text, so the test has to
    // compute its coordinates to the same floating-point digits as the script.
    expect(at).toBeGreaterThan(0);
    expect(ops.slice(at + 1, at + 3)).toEqual(['stroke white 19.5 9.5 10 10', 'stroke white 19.5 9.5 10 10']);
    // Cell (1, 0) starts on a whole pixel across, so its two squares lie a pixel apart there.
    const edge = ops.indexOf(`fill white 0 ${c} ${c} ${c}`);
    expect(ops.slice(edge + 1, edge + 3)).toEqual(['stroke white 0.5 9.5 10 10', 'stroke white -0.5 9.5 10 10']);
  });

  it('draws a picture with radius 0 into the canvas once it has loaded, over the cells', () => {
    const { ops, images, img } = draw(record({ size: 200, image: 'logo.png', imageSize: 45, imageBorderRadius: 0 }));
    expect(images).toHaveLength(1);
    expect(images[0].src).toBe('logo.png');
    expect(ops.some((op) => op.startsWith('image'))).toBe(false);
    const onload = images[0].onload!;
    onload();
    // The picture is centred: (200 - 45) / 2 = 77.5 on both axes. As the last operation, it lies
    // over the cells.
    expect(ops[ops.length - 1]).toBe('image 77.5 77.5 45 45');
    // The handler is removed after it has run, so it does not stay attached to draw the picture a
    // second time.
    expect(images[0].onload).toBeNull();
    expect(img.src).toBe('');
  });

  it('rounds the picture position to two decimals', () => {
    const { ops, images } = draw(record({ size: 200, image: 'logo.png', imageSize: 45.333, imageBorderRadius: 0 }));
    images[0].onload!();
    // (200 - 45.333) / 2 = 77.3335 becomes 77.33; the picture's size is not rounded.
    expect(ops[ops.length - 1]).toBe('image 77.33 77.33 45.333 45.333');
  });

  // A radius takes the other path: no `Image` is created and nothing is drawn into the canvas. The
  // page's own `img` element gets the source, and its size and corners as pixel strings.
  it('lays a picture with a radius over the canvas as the page image, with rounded corners', () => {
    const { ops, images, img } = draw(record({ image: 'logo.png', imageSize: 40, imageBorderRadius: 8 }));
    expect(images).toHaveLength(0);
    expect(ops.some((op) => op.startsWith('image'))).toBe(false);
    expect(img.src).toBe('logo.png');
    expect(img.style).toEqual({ width: '40px', height: '40px', borderRadius: '8px', display: 'block' });
  });

  it('draws only the cells without a picture', () => {
    const { images, img, ops } = draw(record());
    expect(images).toHaveLength(0);
    expect(img.src).toBe('');
    expect(ops.every((op) => !op.startsWith('image'))).toBe(true);
  });
});
