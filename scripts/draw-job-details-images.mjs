// Draws the placeholder pictures of the job details and the attribute rows
// into src/images/job-details/: the thumbnail's overlay and fallback, the
// button and row marks, and the attribute icons. Run once by hand when a
// picture changes; the PNGs are committed.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hex } from './pngFile.mjs';
import { drawPng } from './pixelCanvas.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images', 'job-details');

const write = (name, w, h, draw) => drawPng(join(out, `${name}.png`), w, h, draw);

const GREY = hex('#667380');
const LIGHT = hex('#D7DEE3');
const PALE = hex('#EEF2F5');
const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];
const RED = hex('#D0021B');

// Marks are 24 by 24 points, drawn at three times their size.
const mark = (name, draw) => write(name, 72, 72, draw);

// The fallback thumbnail: a pale page with a crossed-out picture.
write('no-thumbnail', 240, 240, (c) => {
  c.roundRect(0, 0, 240, 240, 0, PALE);
  c.roundRect(70, 50, 170, 190, 6, WHITE);
  c.triangle(84, 170, 116, 120, 148, 170, LIGHT);
  c.disc(140, 90, 12, LIGHT);
  c.line(80, 60, 160, 180, 8, GREY);
});
// The overlay that darkens the thumbnail's top, where the header sits.
write('thumbnail-overlay', 60, 120, (c) => {
  for (let y = 0; y < 40; y += 1)
    for (let x = 0; x < 60; x += 1) {
      const i = (y * 60 + x) * 4;
      c.px[i] = BLACK[0];
      c.px[i + 1] = BLACK[1];
      c.px[i + 2] = BLACK[2];
      c.px[i + 3] = Math.round(160 * (1 - y / 40));
    }
});

// The two buttons under the name.
mark('remove', (c) => {
  c.roundRect(18, 14, 54, 20, 2, RED);
  c.roundRect(30, 8, 42, 14, 2, RED);
  c.roundRect(22, 22, 50, 64, 4, RED);
});
mark('share', (c) => {
  c.disc(52, 16, 9, GREY);
  c.disc(20, 36, 9, GREY);
  c.disc(52, 56, 9, GREY);
  c.line(20, 36, 52, 16, 4, GREY);
  c.line(20, 36, 52, 56, 4, GREY);
});

// The read-only rows.
mark('time', (c) => {
  c.disc(36, 36, 30, GREY);
  c.disc(36, 36, 25, WHITE);
  c.line(36, 36, 36, 18, 5, GREY);
  c.line(36, 36, 50, 42, 5, GREY);
});
mark('pages', (c) => {
  c.roundRect(22, 6, 58, 52, 3, LIGHT);
  c.roundRect(14, 18, 50, 66, 3, GREY);
});
mark('size', (c) => {
  c.roundRect(14, 6, 58, 66, 3, GREY);
  c.roundRect(20, 12, 52, 60, 2, WHITE);
  c.line(26, 46, 46, 26, 4, GREY);
});

// The marks at the right of a row.
mark('lock', (c) => {
  c.disc(36, 28, 16, GREY);
  c.disc(36, 28, 10, WHITE);
  c.roundRect(16, 30, 56, 64, 5, GREY);
  c.disc(36, 46, 5, WHITE);
});
mark('arrow-right', (c) => {
  c.line(26, 14, 48, 36, 6, GREY);
  c.line(48, 36, 26, 58, 6, GREY);
});

// The attribute icons that a configuration may name.
mark('copies', (c) => {
  c.roundRect(24, 6, 62, 50, 3, LIGHT);
  c.roundRect(10, 22, 48, 66, 3, GREY);
});
mark('duplex', (c) => {
  c.roundRect(8, 12, 34, 60, 3, GREY);
  c.roundRect(38, 12, 64, 60, 3, LIGHT);
});
mark('color', (c) => {
  c.disc(28, 28, 16, hex('#E94B3C'));
  c.disc(44, 28, 16, hex('#F5A623'));
  c.disc(36, 44, 16, hex('#1fa39a'));
});
mark('stapler', (c) => {
  c.roundRect(8, 22, 64, 32, 4, GREY);
  c.roundRect(8, 44, 64, 54, 4, GREY);
  c.roundRect(8, 22, 18, 54, 4, GREY);
});
mark('fold', (c) => {
  c.triangle(10, 10, 62, 10, 10, 62, GREY);
  c.triangle(62, 10, 62, 62, 10, 62, LIGHT);
});
mark('paper-tray', (c) => {
  c.roundRect(16, 8, 56, 40, 2, LIGHT);
  c.roundRect(6, 36, 66, 62, 5, GREY);
});
