// Draws the placeholder pictures of the job list and the no-internet screen
// into src/images/: the row icons, the banner marks, the empty faces, the
// first-job guide and the offline picture. Run once by hand when a picture
// changes; the PNGs are committed.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hex } from './pngFile.mjs';
import { drawPng } from './pixelCanvas.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

const write = (name, w, h, draw) => drawPng(join(out, `${name}.png`), w, h, draw);

const TEAL = hex('#01353d');
const GREEN = hex('#1fa39a');
const GREY = hex('#667380');
const LIGHT = hex('#D7DEE3');
const WHITE = [255, 255, 255];
const RED = hex('#D0021B');
const YELLOW = hex('#F5A623');
const PALE_GREEN = hex('#3CB371');

// A page with a folded corner and three text lines.
function documentMark(c, x, y, s, col, ink) {
  c.roundRect(x, y, x + 26 * s, y + 34 * s, 2 * s, col);
  c.triangle(x + 18 * s, y, x + 26 * s, y, x + 26 * s, y + 8 * s, WHITE);
  for (let i = 0; i < 3; i += 1)
    c.roundRect(x + 5 * s, y + (14 + i * 6) * s, x + 21 * s, y + (16 + i * 6) * s, 0, ink);
}

// An exclamation mark centred on (cx, cy) with height h.
function exclamation(c, cx, cy, h, col) {
  const w = Math.max(2, Math.round(h / 6));
  c.roundRect(cx - w, cy - h / 2, cx + w, cy + h / 4, w, col);
  c.disc(cx, Math.round(cy + h / 2 - w), w, col);
}

function tickStroke(c, x, y, s, col) {
  c.line(x, y + 10 * s, x + 8 * s, y + 18 * s, 5 * s, col);
  c.line(x + 8 * s, y + 18 * s, x + 22 * s, y + 2 * s, 5 * s, col);
}

// Row icons, 40 by 40 points at three times their size.
write('job', 120, 120, (c) => {
  c.disc(60, 60, 59, LIGHT);
  documentMark(c, 34, 22, 2, WHITE, GREY);
});
write('tick', 120, 120, (c) => {
  c.disc(60, 60, 59, GREEN);
  tickStroke(c, 32, 34, 2.4, WHITE);
});
write('icon-printed', 120, 120, (c) => {
  c.disc(60, 60, 59, LIGHT);
  documentMark(c, 34, 22, 2, WHITE, GREY);
  c.disc(86, 86, 22, GREEN);
  tickStroke(c, 72, 74, 1.2, WHITE);
});
write('job-list-view/warning', 120, 120, (c) => exclamation(c, 60, 60, 64, WHITE));

// Banner marks.
const triangleMark = (name, col) =>
  write(name, 75, 75, (c) => {
    c.triangle(37, 4, 2, 70, 72, 70, col);
    exclamation(c, 37, 46, 30, WHITE);
  });
triangleMark('job-list-view/warning-red', RED);
triangleMark('job-list-view/warning-yellow', YELLOW);
triangleMark('job-list-view/warning-green', PALE_GREEN);
write('job-list-view/print-offline', 75, 75, (c) => {
  c.roundRect(14, 6, 60, 24, 3, PALE_GREEN);
  c.roundRect(4, 22, 70, 54, 6, PALE_GREEN);
  c.roundRect(16, 44, 58, 70, 3, WHITE);
  c.line(20, 50, 54, 64, 4, PALE_GREEN);
});

// The empty faces of the list.
write('release-empty', 240, 240, (c) => {
  c.disc(120, 120, 110, LIGHT);
  documentMark(c, 68, 50, 4, WHITE, LIGHT);
});
write('print-release-state', 240, 240, (c) => {
  c.disc(120, 120, 110, LIGHT);
  c.roundRect(64, 60, 176, 96, 8, TEAL);
  c.roundRect(44, 92, 196, 160, 14, TEAL);
  c.roundRect(70, 136, 170, 200, 6, WHITE);
  c.disc(172, 112, 8, GREEN);
});

// The first-job guide: a hint under the row pointing up at its icon, and one
// pointing down at the footer's button.
write('onboarding-job-list/select-hint', 180, 120, (c) => {
  c.line(30, 16, 30, 80, 8, GREEN);
  c.triangle(10, 30, 50, 30, 30, 2, GREEN);
  c.roundRect(48, 70, 176, 110, 16, GREEN);
  for (let i = 0; i < 2; i += 1) c.roundRect(64, 80 + i * 14, 160, 86 + i * 14, 3, WHITE);
});
write('onboarding-job-list/print-hint', 180, 120, (c) => {
  c.roundRect(4, 8, 132, 48, 16, GREEN);
  for (let i = 0; i < 2; i += 1) c.roundRect(20, 18 + i * 14, 116, 24 + i * 14, 3, WHITE);
  c.line(150, 30, 150, 96, 8, GREEN);
  c.triangle(130, 90, 170, 90, 150, 118, GREEN);
});

// The no-internet screen: a cloud with a stroke through it.
write('offline/offline', 240, 240, (c) => {
  c.disc(90, 130, 44, GREY);
  c.disc(140, 106, 56, GREY);
  c.disc(180, 140, 36, GREY);
  c.roundRect(52, 130, 212, 176, 22, GREY);
  c.line(40, 40, 200, 200, 14, WHITE);
  c.line(50, 30, 210, 190, 10, RED);
});
