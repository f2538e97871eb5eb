// Draws the placeholder pictures of the printer-selection screen (tab icons in
// their enabled and disabled forms, printer status marks, the tabs' pictures)
// into src/images/printers/. Run once by hand when a picture changes; the PNGs
// are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hex, png } from './pngFile.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images', 'printers');

/**
 * A drawing surface of w by h pixels. The shape methods change the shared buffer and return the
 * canvas, so calls can be chained; save returns nothing and has to come last.
 */
function canvas(w, h) {
  // The buffer starts as zeros, so a pixel that no shape touches has alpha 0 and stays
  // transparent.
  const px = Buffer.alloc(w * h * 4);
  const set = (x, y, col) => {
    // Shapes may run over the edge and are clipped here. Without the check, x = w would land on
    // the first pixel of the next row.
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 4;
    [px[i], px[i + 1], px[i + 2]] = hex(col);
    px[i + 3] = 255;
  };
  const c = {
    // The right and bottom edges are left out: x from 12 to 20 paints 8 columns.
    rect(x0, y0, x1, y1, col) {
      for (let y = y0; y < y1; y += 1) for (let x = x0; x < x1; x += 1) set(x, y, col);
      return c;
    },
    // Tests the distance and angle of each pixel on the canvas. Angle 0 points right and, as y
    // grows downwards, positive angles lie below it. An arc can't cross the left side, where atan2
    // jumps from π to -π.
    ring(cx, cy, r0, r1, col, from = -Math.PI, to = Math.PI) {
      for (let y = 0; y < h; y += 1)
        for (let x = 0; x < w; x += 1) {
          const d = Math.hypot(x - cx, y - cy);
          const a = Math.atan2(y - cy, x - cx);
          if (d >= r0 && d <= r1 && a >= from && a <= to) set(x, y, col);
        }
      return c;
    },
    line(x0, y0, x1, y1, width, col) {
      // One step per pixel of length, so the squares stamped along the way overlap and leave no
      // holes. The stamp reaches width to each side, so a width of 4 gives a stroke 8 thick.
      const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
      for (let s = 0; s <= steps; s += 1) {
        const x = Math.round(x0 + ((x1 - x0) * s) / steps);
        const y = Math.round(y0 + ((y1 - y0) * s) / steps);
        c.rect(x - width, y - width, x + width, y + width, col);
      }
      return c;
    },
    save(name) {
      writeFileSync(join(out, `${name}.png`), png(w, h, px));
    },
  };
  return c;
}

const TEAL = '#01353d';
const GREY = '#b4bcc2';
const DARK = '#5f6b73';

function printerShape(c, x, y, s, col) {
  c.rect(x + 3 * s, y, x + 9 * s, y + 3 * s, col);
  c.rect(x, y + 3 * s, x + 12 * s, y + 8 * s, col);
  c.rect(x + 3 * s, y + 7 * s, x + 9 * s, y + 11 * s, '#ffffff');
  // A strip in the printer's colour covers the top of the sheet, as if it came out of a slot. It
  // is half a unit high, but at least 1 pixel: 1 at s = 3, 5 at s = 10.
  c.rect(x + 3 * s, y + 7 * s, x + 9 * s, y + 7 * s + Math.max(1, s >> 1), col);
}

/**
 * Each key is also the file name. The colour is passed in so that one function draws both the
 * enabled and the disabled form.
 */
const icons = {
  list: (c, col) => {
    for (const y of [16, 32, 48]) c.rect(12, y, 20, y + 8, col).rect(26, y, 60, y + 8, col);
  },
  qr: (c, col) => {
    for (const [x, y] of [
      [10, 10],
      [42, 10],
      [10, 42],
    ])
      c.rect(x, y, x + 20, y + 20, col)
        .rect(x + 5, y + 5, x + 15, y + 15, '#ffffff')
        .rect(x + 8, y + 8, x + 12, y + 12, col);
    c.rect(42, 42, 50, 50, col)
      .rect(54, 54, 62, 62, col)
      .rect(42, 56, 48, 62, col)
      .rect(56, 42, 62, 48, col);
  },
  nfc: (c, col) => {
    c.rect(14, 14, 58, 58, col).rect(20, 20, 52, 52, '#ffffff').rect(28, 28, 44, 44, col);
  },
  numeric: (c, col) => {
    for (const y of [12, 28, 44]) for (const x of [12, 30, 48]) c.rect(x, y, x + 12, y + 12, col);
    c.rect(30, 58, 42, 66, col);
  },
};

// Needed before the first save, as writeFileSync creates no folders; an existing folder is no
// error.
mkdirSync(out, { recursive: true });
for (const [name, draw] of Object.entries(icons)) {
  const on = canvas(72, 72);
  draw(on, TEAL);
  on.save(name);
  if (name === 'nfc') continue; // its disabled form, "NFC-disabled", is the drawer's icon
  const off = canvas(72, 72);
  draw(off, GREY);
  off.save(`${name}-disabled`);
}

for (const [name, col] of Object.entries({
  'status-online': '#2fa84f',
  'status-warning': '#f0a202',
  'status-error': '#d64045',
  'status-inactive': GREY,
})) {
  // An inner radius of 0 turns the ring into a filled disc.
  canvas(24, 24).ring(12, 12, 0, 8, col).save(name);
}

{
  const c = canvas(48, 48);
  printerShape(c, 6, 7, 3, DARK);
  c.save('printer');
}
{
  const c = canvas(160, 160);
  printerShape(c, 20, 26, 10, GREY);
  c.line(24, 136, 136, 24, 4, DARK);
  c.save('print-method-disabled');
}
{
  const c = canvas(160, 160);
  c.rect(24, 52, 136, 124, DARK).rect(56, 40, 96, 52, DARK);
  c.ring(80, 88, 20, 28, '#ffffff');
  c.line(28, 140, 132, 32, 4, '#d64045');
  c.save('no-camera-access');
}
{
  const c = canvas(160, 160);
  c.rect(52, 20, 108, 140, DARK).rect(58, 32, 102, 124, '#ffffff');
  // Three quarter-turn arcs around one centre, open to the right like radio waves. The outermost
  // reaches x = 129, past the phone's edge at 108.
  for (const r of [16, 30, 44]) c.ring(80, 78, r, r + 5, TEAL, -Math.PI / 4, Math.PI / 4);
  c.save('tap-and-pay');
}
{
  const c = canvas(240, 160);
  // Scale 15 makes the printer 165 high, so the sheet would end at y = 181; the canvas cuts it off
  // at 160.
  printerShape(c, 30, 16, 15, DARK);
  c.rect(60, 56, 180, 86, '#ffffff');
  // Keys 18 wide, one every 23 pixels: the fifth ends at x = 176, inside the white panel that ends
  // at 180.
  for (let i = 0; i < 5; i += 1) c.rect(66 + i * 23, 61, 84 + i * 23, 81, TEAL);
  c.save('numericReleasePrinter');
}
