// The small web page that draws a QR code. The drawing is a script text (not a function's
// source, which engines that compile ahead of time do not keep), run on the page's record.

/** The drawing record of a QR code. */
export interface CanvasContext {
  /** Side of the square code in CSS pixels. */
  size: number;
  /** The code matrix, row by row; a true (non-empty) cell is painted in `bgColor`, a false one in `fgColor`. */
  cells: ReadonlyArray<ReadonlyArray<unknown>>;
  /** Colour of set cells. */
  bgColor: string;
  /** Colour of unset cells. */
  fgColor: string;
  /** Address of a picture drawn in the centre. */
  image?: string;
  /** Side of the centre picture. */
  imageSize?: number;
  /** Corner radius of the centre picture; 0 draws it into the canvas, anything else lays it over the canvas. */
  imageBorderRadius?: number;
}

const DRAW = `(function (record) {
  var canvas = document.getElementById('canvas');
  var ctx = canvas.getContext('2d');
  var size = record.size;
  var cells = record.cells || [];
  canvas.width = size;
  canvas.height = size;
  ctx.fillRect(0, 0, size, size);
  var c = size / cells.length;
  var r = Math.round(c);
  if (record.image && record.imageBorderRadius === 0) {
    var picture = new Image();
    picture.onload = function () {
      picture.onload = null;
      var at = Number(((size - record.imageSize) / 2).toFixed(2));
      ctx.drawImage(picture, at, at, record.imageSize, record.imageSize);
    };
    picture.src = record.image;
  }
  for (var i = 0; i < cells.length; i++) {
    var row = cells[i];
    for (var j = 0; j < row.length; j++) {
      var left = j * c;
      var top = i * c;
      var colour = row[j] ? record.bgColor : record.fgColor;
      ctx.fillStyle = colour;
      ctx.strokeStyle = colour;
      ctx.lineWidth = 1;
      ctx.fillRect(left, top, c, c);
      ctx.strokeRect(Math.floor(left) + 0.5, Math.floor(top) + 0.5, r, r);
      ctx.strokeRect(Math.ceil(left) - 0.5, Math.ceil(top) - 0.5, r, r);
    }
  }
  if (record.image && record.imageBorderRadius !== 0) {
    var img = document.getElementById('img');
    img.src = record.image;
    img.style.width = record.imageSize + 'px';
    img.style.height = record.imageSize + 'px';
    img.style.borderRadius = record.imageBorderRadius + 'px';
    img.style.display = 'block';
  }
})`;

const STYLE =
  '*{margin:0;padding:0;border:0}' +
  'html,body{background:transparent;overflow:hidden}' +
  'canvas{display:block;position:absolute;top:0;left:0;transform:translateZ(0)}' +
  '#img{display:none;position:absolute;top:50%;left:50%;transform:translate(-50%,-50%)}';

/**
 * The record as a script literal. JSON is a valid script expression; every "<" is written as
 * its escape, so no value (such as "</script><script>…") can end the script or open a comment.
 */
export function recordLiteral(context: CanvasContext | null | undefined): string {
  return (JSON.stringify(context ?? {}) ?? '{}').replace(/</g, '\\u003c');
}

/** The inline page that draws `context`. */
export function canvasDocument(context: CanvasContext | null | undefined): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    `<style>${STYLE}</style></head><body><canvas id="canvas"></canvas><img id="img" alt="">` +
    `<script>${DRAW}(${recordLiteral(context)});</script></body></html>`
  );
}
