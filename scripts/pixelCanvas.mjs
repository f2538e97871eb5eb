// The canvas the picture scripts draw on: an RGBA buffer and the few shapes the
// placeholder pictures are made of.
import { writePng } from './pngFile.mjs';

export function canvas(w, h) {
  const px = Buffer.alloc(w * h * 4);
  const c = {
    px,
    set(x, y, [r, g, b]) {
      if (x < 0 || y < 0 || x >= w || y >= h) return;
      const i = (y * w + x) * 4;
      px[i] = r;
      px[i + 1] = g;
      px[i + 2] = b;
      px[i + 3] = 255;
    },
    roundRect(x0, y0, x1, y1, rad, col) {
      for (let y = y0; y < y1; y += 1)
        for (let x = x0; x < x1; x += 1) {
          const cx = Math.min(Math.max(x, x0 + rad), x1 - 1 - rad);
          const cy = Math.min(Math.max(y, y0 + rad), y1 - 1 - rad);
          if ((x - cx) ** 2 + (y - cy) ** 2 <= rad * rad) c.set(x, y, col);
        }
    },
    disc(cx, cy, r, col) {
      c.roundRect(cx - r, cy - r, cx + r, cy + r, r, col);
    },
    // A thick straight stroke from one point to another.
    line(x0, y0, x1, y1, width, col) {
      const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
      for (let i = 0; i <= steps; i += 1) {
        const x = Math.round(x0 + ((x1 - x0) * i) / steps);
        const y = Math.round(y0 + ((y1 - y0) * i) / steps);
        c.disc(x, y, width / 2, col);
      }
    },
    triangle(ax, ay, bx, by, tx, ty, col) {
      const area = (px0, py0, px1, py1, px2, py2) =>
        (px1 - px0) * (py2 - py0) - (px2 - px0) * (py1 - py0);
      const minX = Math.min(ax, bx, tx);
      const maxX = Math.max(ax, bx, tx);
      const minY = Math.min(ay, by, ty);
      const maxY = Math.max(ay, by, ty);
      for (let y = minY; y <= maxY; y += 1)
        for (let x = minX; x <= maxX; x += 1) {
          const a = area(ax, ay, bx, by, x, y);
          const b = area(bx, by, tx, ty, x, y);
          const d = area(tx, ty, ax, ay, x, y);
          if ((a >= 0 && b >= 0 && d >= 0) || (a <= 0 && b <= 0 && d <= 0)) c.set(x, y, col);
        }
    },
  };
  return c;
}

/** A w x h picture drawn on a fresh canvas and written as a PNG at `path`. */
export function drawPng(path, w, h, draw) {
  const c = canvas(w, h);
  draw(c);
  writePng(path, w, h, c.px);
}
