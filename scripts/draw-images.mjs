// Draws the app's placeholder picture assets (logos, edition icons and
// wordmarks, the update picture, the drawer's row icons) into src/images/;
// "back" and "user-white" are not drawn here. Run once by hand when a picture
// changes; the PNGs are committed.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hex } from './pngFile.mjs';
import { drawPng } from './pixelCanvas.mjs';

/**
 * The folder is found from the script's own location, so the pictures land in the same place
 * whatever directory the script is started from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

// A 5 by 7 block font for the few letters the wordmarks need.
const FONT = {
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  '?': ['01110', '10001', '00001', '00110', '00100', '00000', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
};

// Text in the 5x7 FONT above, each dot `scale` pixels wide.
function text(c, str, x0, y0, scale, col) {
  let x = x0;
  for (const ch of str) {
    // A character that FONT lacks is drawn as the blank glyph: it leaves a gap of normal width and
    // raises no error.
    const rows = FONT[ch] ?? FONT[' '];
    rows.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '1')
          for (let dy = 0; dy < scale; dy += 1)
            for (let dx = 0; dx < scale; dx += 1)
              c.set(x + rx * scale + dx, y0 + ry * scale + dy, col);
      }),
    );
    // Five dots plus one blank column: at scale 4 the next letter starts 24 pixels further right.
    x += 6 * scale;
  }
}

const TEAL = hex('#01353d');
const WHITE = [255, 255, 255];
/**
 * The keys become file names and, in capitals, the letters of the wordmarks, so a new edition
 * needs its letters in FONT. The values are the accent colours.
 */
const EDITIONS = { tamlo: hex('#1fa39a'), orvel: hex('#e0803a') };

/**
 * The name is joined as a path, so it may hold a subfolder, as in "linking/welcome".
 */
const write = (name, w, h, draw) => drawPng(join(out, `${name}.png`), w, h, draw);

/**
 * A printer on a grid of 24 by 22 units, s pixels to the unit, with its top left corner at (x, y).
 * The order matters: the sheet is drawn after the body and covers its lower part. The sheet is
 * WHITE whatever col is, so on a white printer it shows just where it sticks out, from unit 17
 * down to 22.
 */
function printerMark(c, x, y, s, col, accent) {
  c.roundRect(x + 6 * s, y, x + 18 * s, y + 7 * s, s, col);
  c.roundRect(x, y + 6 * s, x + 24 * s, y + 17 * s, 2 * s, col);
  c.roundRect(x + 6 * s, y + 13 * s, x + 18 * s, y + 22 * s, s, WHITE);
  c.roundRect(x + 19 * s, y + 9 * s, x + 21 * s, y + 11 * s, s, accent);
}

for (const [edition, accent] of Object.entries(EDITIONS)) {
  const logoName = edition === 'tamlo' ? 'logo' : 'logo-orvel';
  write(logoName, 240, 240, (c) => {
    c.roundRect(0, 0, 240, 240, 40, TEAL);
    // At 6 pixels to the unit the mark is 144 wide, so x = 48 centres it in 240. It ends at y =
    // 168, clear of the accent bar that starts at 200.
    printerMark(c, 48, 36, 6, WHITE, accent);
    c.roundRect(40, 200, 200, 212, 6, accent);
  });
  // The header sets the icon 34 points left of the wordmark, so it stays within 32.
  write(`${edition}-icon`, 32, 32, (c) => {
    c.roundRect(0, 0, 32, 32, 7, accent);
    printerMark(c, 4, 5, 1, WHITE, TEAL);
  });
  write(`${edition}-text`, 200, 32, (c) => {
    // Seven dots of 4 pixels make 28, which leaves 2 above and below. Up to eight letters fit the
    // width of 200: 10 + 8 * 24 - 4 = 198.
    text(c, edition.toUpperCase(), 10, 2, 4, WHITE);
  });
}

write('app-update', 160, 160, (c) => {
  c.roundRect(44, 8, 116, 152, 12, TEAL);
  c.roundRect(52, 24, 108, 132, 4, WHITE);
  c.roundRect(74, 60, 86, 112, 2, EDITIONS.tamlo);
  // The arrow's head, built from strips that grow by one pixel on both sides per step: x 78 to 82
  // at the tip, 63 to 97 at i = 15. The last strips overlap the top of the shaft at y = 60, so no
  // gap shows.
  for (let i = 0; i < 16; i += 1)
    c.roundRect(80 - i - 2, 44 + i, 80 + i + 2, 46 + i, 0, EDITIONS.tamlo);
});

// Menu row icons, 24 by 24 at three times their size.
const GREY = hex('#667380');
const glyph = (name, draw) => write(name, 72, 72, draw);
glyph('user-grey', (c) => {
  c.roundRect(24, 6, 48, 30, 12, GREY);
  c.roundRect(10, 36, 62, 66, 20, GREY);
});
glyph('iphone', (c) => {
  c.roundRect(18, 4, 54, 68, 8, GREY);
  c.roundRect(23, 12, 49, 56, 2, WHITE);
  c.roundRect(32, 59, 40, 64, 2, WHITE);
});
// At scale 3 the 24 units fill the full width of 72, and the height runs from 4 to 70.
glyph('how-to-print/printer', (c) => printerMark(c, 0, 4, 3, GREY, WHITE));
glyph('notifications', (c) => {
  c.roundRect(16, 10, 56, 50, 18, GREY);
  c.roundRect(10, 40, 62, 52, 4, GREY);
  c.roundRect(30, 54, 42, 64, 6, GREY);
});
glyph('NFC-disabled', (c) => {
  c.roundRect(8, 8, 64, 64, 12, GREY);
  c.roundRect(16, 16, 56, 56, 8, WHITE);
  c.roundRect(24, 24, 48, 48, 6, GREY);
});
glyph('help', (c) => {
  c.roundRect(4, 4, 68, 68, 32, GREY);
  // The glyph is 30 wide and 42 high at scale 6, so (22, 15) puts it about in the middle of the
  // disc.
  text(c, '?', 22, 15, 6, WHITE);
});

// Onboarding pictures: the permission request's bell and the ready screen's phone.
write('icon-notification', 160, 160, (c) => {
  c.roundRect(0, 0, 160, 160, 80, EDITIONS.tamlo);
  c.roundRect(48, 36, 112, 100, 30, WHITE);
  c.roundRect(38, 90, 122, 106, 6, WHITE);
  c.roundRect(70, 110, 90, 126, 10, WHITE);
});
write('gs-1', 200, 200, (c) => {
  c.roundRect(60, 10, 140, 190, 14, TEAL);
  c.roundRect(68, 30, 132, 166, 4, WHITE);
  c.roundRect(94, 174, 106, 182, 4, WHITE);
  // A tick made of small squares, each shifted by one pixel. The short stroke goes down to (91,
  // 107) and the long one starts beside it at (92, 106) and rises, so the two starts must move
  // together.
  for (let i = 0; i < 12; i += 1) c.roundRect(80 + i, 96 + i, 86 + i, 102 + i, 0, EDITIONS.tamlo);
  for (let i = 0; i < 24; i += 1) c.roundRect(92 + i, 106 - i, 98 + i, 112 - i, 0, EDITIONS.tamlo);
});

// The linking screens' pictures, in src/images/linking/.
const BLUE = hex('#408ec3');
const RED = hex('#d14343');
const GREEN = hex('#2e9e5b');
write('linking/welcome', 240, 180, (c) => {
  c.roundRect(20, 30, 220, 170, 16, hex('#dfe9ee'));
  c.roundRect(70, 10, 170, 150, 12, TEAL);
  c.roundRect(78, 24, 162, 130, 4, WHITE);
  printerMark(c, 96, 48, 2, TEAL, EDITIONS.tamlo);
  c.roundRect(110, 136, 130, 144, 4, WHITE);
});
glyph('linking/login-with-code', (c) => {
  c.roundRect(6, 18, 66, 54, 8, WHITE);
  for (const x of [14, 30, 46]) c.roundRect(x, 30, x + 12, 42, 3, TEAL);
});
glyph('linking/login-with-email', (c) => {
  c.roundRect(6, 16, 66, 56, 6, GREY);
  c.roundRect(12, 22, 60, 50, 3, WHITE);
  // The envelope's flap: strips that narrow by one pixel on both sides, from 44 wide at the top to
  // 10 at i = 17.
  for (let i = 0; i < 18; i += 1) c.roundRect(14 + i, 24 + i, 58 - i, 26 + i, 0, GREY);
});
glyph('linking/ext-link', (c) => {
  c.roundRect(8, 20, 52, 64, 4, BLUE);
  c.roundRect(14, 26, 46, 58, 2, WHITE);
  c.roundRect(36, 8, 64, 16, 2, BLUE);
  c.roundRect(56, 8, 64, 36, 2, BLUE);
  for (let i = 0; i < 24; i += 1) c.roundRect(54 - i, 14 + i, 58 - i, 18 + i, 0, BLUE);
});
glyph('linking/cross', (c) => {
  c.roundRect(4, 4, 68, 68, 32, RED);
  for (let i = 0; i < 32; i += 1) {
    c.roundRect(18 + i, 18 + i, 22 + i, 22 + i, 0, WHITE);
    c.roundRect(50 - i, 18 + i, 54 - i, 22 + i, 0, WHITE);
  }
});
glyph('linking/qr-disabled', (c) => {
  // The three corner squares of a QR code. The fourth corner is left free for the two loose blocks
  // drawn after the loop.
  for (const [x, y] of [
    [6, 6],
    [42, 6],
    [6, 42],
  ]) {
    c.roundRect(x, y, x + 24, y + 24, 2, GREY);
    c.roundRect(x + 5, y + 5, x + 19, y + 19, 0, WHITE);
    c.roundRect(x + 9, y + 9, x + 15, y + 15, 0, GREY);
  }
  c.roundRect(46, 46, 56, 56, 0, GREY);
  c.roundRect(58, 58, 66, 66, 0, GREY);
});
write('linking/success-tick', 160, 160, (c) => {
  c.roundRect(0, 0, 160, 160, 80, GREEN);
  for (let i = 0; i < 24; i += 1) c.roundRect(40 + i, 80 + i, 50 + i, 90 + i, 0, WHITE);
  for (let i = 0; i < 50; i += 1) c.roundRect(64 + i, 104 - i, 74 + i, 114 - i, 0, WHITE);
});
write('linking/orphan-qr-invite-email', 240, 160, (c) => {
  c.roundRect(20, 20, 220, 150, 10, TEAL);
  c.roundRect(30, 30, 210, 130, 4, WHITE);
  c.roundRect(90, 45, 150, 105, 4, TEAL);
  c.roundRect(100, 55, 140, 95, 2, WHITE);
  c.roundRect(112, 67, 128, 83, 0, TEAL);
});
write('linking/no-camera-access', 160, 160, (c) => {
  c.roundRect(20, 50, 140, 130, 14, GREY);
  c.roundRect(56, 36, 104, 56, 8, GREY);
  c.roundRect(58, 68, 102, 112, 22, WHITE);
  // Drawn last so that the stroke crosses both the camera's body and its lens.
  for (let i = 0; i < 110; i += 1) c.roundRect(24 + i, 24 + i, 32 + i, 32 + i, 0, RED);
});
