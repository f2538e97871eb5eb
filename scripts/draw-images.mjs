// Draws the app's placeholder picture assets (logos, edition icons and
// wordmarks, the update picture, the drawer's row icons) into src/images/;
// "back" and "user-white" are not drawn here. Run once by hand when a picture
// changes; the PNGs are committed.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(w, h, px) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    raw[y * (w * 4 + 1)] = 0;
    px.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16));

function canvas(w, h) {
  const px = Buffer.alloc(w * h * 4);
  const set = (x, y, [r, g, b], a = 255) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 4;
    px[i] = r;
    px[i + 1] = g;
    px[i + 2] = b;
    px[i + 3] = a;
  };
  return {
    px,
    roundRect(x0, y0, x1, y1, rad, col) {
      for (let y = y0; y < y1; y += 1)
        for (let x = x0; x < x1; x += 1) {
          const cx = Math.min(Math.max(x, x0 + rad), x1 - 1 - rad);
          const cy = Math.min(Math.max(y, y0 + rad), y1 - 1 - rad);
          if ((x - cx) ** 2 + (y - cy) ** 2 <= rad * rad) set(x, y, col);
        }
    },
    text(str, x0, y0, scale, col) {
      let x = x0;
      for (const ch of str) {
        const rows = FONT[ch] ?? FONT[' '];
        rows.forEach((row, ry) =>
          [...row].forEach((bit, rx) => {
            if (bit === '1')
              for (let dy = 0; dy < scale; dy += 1)
                for (let dx = 0; dx < scale; dx += 1) set(x + rx * scale + dx, y0 + ry * scale + dy, col);
          }),
        );
        x += 6 * scale;
      }
    },
  };
}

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

const TEAL = hex('#01353d');
const WHITE = [255, 255, 255];
const EDITIONS = { tamlo: hex('#1fa39a'), orvel: hex('#e0803a') };

function write(name, w, h, draw) {
  const c = canvas(w, h);
  draw(c);
  mkdirSync(dirname(join(out, `${name}.png`)), { recursive: true });
  writeFileSync(join(out, `${name}.png`), png(w, h, c.px));
}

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
    printerMark(c, 48, 36, 6, WHITE, accent);
    c.roundRect(40, 200, 200, 212, 6, accent);
  });
  // The header sets the icon 34 points left of the wordmark, so it stays within 32.
  write(`${edition}-icon`, 32, 32, (c) => {
    c.roundRect(0, 0, 32, 32, 7, accent);
    printerMark(c, 4, 5, 1, WHITE, TEAL);
  });
  write(`${edition}-text`, 200, 32, (c) => {
    c.text(edition.toUpperCase(), 10, 2, 4, WHITE);
  });
}

write('app-update', 160, 160, (c) => {
  c.roundRect(44, 8, 116, 152, 12, TEAL);
  c.roundRect(52, 24, 108, 132, 4, WHITE);
  c.roundRect(74, 60, 86, 112, 2, EDITIONS.tamlo);
  for (let i = 0; i < 16; i += 1) c.roundRect(80 - i - 2, 44 + i, 80 + i + 2, 46 + i, 0, EDITIONS.tamlo);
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
  c.text('?', 22, 15, 6, WHITE);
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
  for (let i = 0; i < 12; i += 1) c.roundRect(80 + i, 96 + i, 86 + i, 102 + i, 0, EDITIONS.tamlo);
  for (let i = 0; i < 24; i += 1) c.roundRect(92 + i, 106 - i, 98 + i, 112 - i, 0, EDITIONS.tamlo);
});
