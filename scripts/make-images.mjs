// Draws the app's image set as small PNGs into src/Assets/Images.
// Run with `node scripts/make-images.mjs`; the output is committed, so this only
// needs re-running when a drawing changes. No dependencies beyond Node itself.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location rather than the working directory, so the images land in
 * the same folder wherever node is started.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'Assets', 'Images');

const DARK_BLUE = [0x01, 0x48, 0x6b];
const BLUE = [0x00, 0xae, 0xef];
const ORANGE = [0xf3, 0x6e, 0x21];
const GREY = [0x70, 0x70, 0x70];
const WHITE = [0xff, 0xff, 0xff];

// ---------- PNG encoding ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit of n, low bit first, with the reflected CRC-32 polynomial. The XOR can leave
  // a negative 32-bit number, which the `>>> 0` on return turns unsigned.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC demands. The final `>>> 0` matters
 * because writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and CRC. The length counts the data alone while the CRC covers type
 * and data, so an empty IEND takes 12 bytes: 0, the four letters, the CRC.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/**
 * Picks whichever of left (a), above (b) and upper left (c) lies nearest a + b - c. With 10, 20
 * and 12 the estimate is 18, the distances are 8, 2 and 6, and 20 wins. Ties must go to a, then b,
 * because a decoder repeats the same choice.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Per row, keep the filter with the smallest sum of absolute values (the usual heuristic).
function filterRows(rgba, width, height) {
  const stride = width * 4;
  // Each row gains one leading byte that tells the decoder which filter was used.
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    // PNG treats the row above the first one as zeros.
    const up = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Four bytes back is the same channel of the pixel to the left. Neighbours come from the
        // unfiltered pixels, which a decoder has already restored when it reaches this byte.
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up[i];
        const c = i >= 4 ? up[i - 4] : 0;
        // The index is the PNG filter number: none, sub, up, average, Paeth. Reordering this list
        // would write wrong type bytes.
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const v = (row[i] - predictor) & 0xff;
        candidate[i] = v;
        // Differences wrap modulo 256, so a byte is scored as a signed number: 250 stands for -6
        // and adds 6.
        score += v < 128 ? v : 256 - v;
      }
      // A strict comparison keeps the lowest filter number on a tie, so a fully transparent first
      // row gets type 0.
      if (score < bestScore) {
        bestScore = score;
        // Copied because the next filter overwrites `candidate`; the type travels along as a
        // property on the copy.
        best = Buffer.from(candidate);
        best.type = type;
      }
    }
    out[y * (stride + 1)] = best.type;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Expects width * height * 4 bytes, row by row from the top, with colour not premultiplied by
 * alpha.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(rgba, width, height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- shapes (predicates over design units) ----------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The stroke straddles r, half on each side: ring(50, 50, 38, 7) covers distances 34.5 to 41.5.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * Measures in a space where the ellipse is a unit circle, then scales by the smaller radius. The
 * stroke is therefore exactly w across the shorter axis and somewhat thicker where it crosses the
 * longer one.
 */
const ellipseRing = (cx, cy, rx, ry, w) => (x, y) =>
  Math.abs(Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry) <= w / 2;

function rect(x0, y0, w, h, r = 0) {
  return (x, y) => {
    // dx and dy measure how far the point lies outside the rectangle shrunk by r, and are 0 within
    // it. In rect(0, 0, 10, 10, 2) the point (0, 0) gives 2 and 2, and 8 > 4 rounds the corner
    // off.
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    if (x < x0 || x > x0 + w || y < y0 || y > y0 + h) return false;
    return dx * dx + dy * dy <= r * r;
  };
}

function seg(x1, y1, x2, y2, w) {
  const vx = x2 - x1;
  const vy = y2 - y1;
  // Falling back to 1 avoids dividing zero by zero when both ends coincide; the segment then
  // becomes a dot.
  const len2 = vx * vx + vy * vy || 1;
  return (x, y) => {
    // Projects the point onto the line and clamps to the two ends, which is what makes the stroke
    // ends round.
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / len2));
    return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2;
  };
}

function poly(points) {
  return (x, y) => {
    let inside = false;
    // Even-odd test: counts the edges crossed by a ray to the right. j starts at the last point,
    // so the outline closes by itself.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first comparison skips horizontal edges, so the division never meets yj = yi, and a
      // vertex shared by two edges is not counted twice.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

// Ring segment between two angles in degrees, 0 pointing right, clockwise (screen y grows down).
function arc(cx, cy, r, w, from, to) {
  const onRing = ring(cx, cy, r, w);
  return (x, y) => {
    if (!onRing(x, y)) return false;
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // atan2 gives -180 to 180, so the angle is raised by full turns until it reaches `from`. For
    // an arc from -90 to 90, -120 becomes 240 and falls outside.
    while (a < from) a += 360;
    return a <= to;
  };
}

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
/**
 * Moves a shape by sampling it at the opposite offset.
 */
const shift = (shape, dx, dy) => (x, y) => shape(x - dx, y - dy);

// ---------- raster ----------

const SAMPLES = 4;

/** A canvas of `width` x `height` pixels showing `unitsWide` design units across. */
function canvas(width, height, unitsWide) {
  // Pixels per design unit, used for both axes. The visible height follows from it: 240 x 480
  // pixels at 100 units across shows 200 units down.
  const scale = width / unitsWide;
  const rgba = Buffer.alloc(width * height * 4);
  return {
    // Blends over what is already there, so the order of calls is the order of layers. Returns the
    // canvas so that save can be chained.
    paint(shape, [r, g, b], alpha = 1) {
      for (let py = 0; py < height; py++) {
        for (let px = 0; px < width; px++) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              // Tests the centres of a 4 x 4 grid inside the pixel; 8 hits out of 16 give half the
              // alpha, which smooths the edges.
              const x = (px + (sx + 0.5) / SAMPLES) / scale;
              const y = (py + (sy + 0.5) / SAMPLES) / scale;
              if (shape(x, y)) hits++;
            }
          }
          // An untouched pixel keeps its value; on a transparent one, outA would be 0 and the mix
          // below would divide by it.
          if (!hits) continue;
          const a = (alpha * hits) / (SAMPLES * SAMPLES);
          const i = (py * width + px) * 4;
          const below = rgba[i + 3] / 255;
          const outA = a + below * (1 - a);
          // Weighs both colours by their share of the final alpha. Half-covering white over opaque
          // black gives outA 1 and 127.5, rounded to 128.
          const mix = (c, old) => Math.round((c * a + old * below * (1 - a)) / outA);
          rgba[i] = mix(r, rgba[i]);
          rgba[i + 1] = mix(g, rgba[i + 1]);
          rgba[i + 2] = mix(b, rgba[i + 2]);
          rgba[i + 3] = Math.round(outA * 255);
        }
      }
      return this;
    },
    save(name) {
      const png = encodePng(width, height, rgba);
      writeFileSync(join(OUT, name), png);
      console.log(`${name.padEnd(26)} ${width}x${height} ${png.length} B`);
    },
  };
}

// ---------- lettering: capitals drawn with round-ended strokes in a 100-unit cap height ----------

const STROKE = 14;
/**
 * Strokes are inset by half their width so that their round ends stay inside the letter's box.
 */
const H = STROKE / 2;
/**
 * Holds just the letters the drawn word needs; lettering fails on any other, so a new word needs
 * its glyphs added here first. R's bowl has centre y 28.5 and radius 21.5, so it meets the strokes
 * at 7 and 50.
 */
const GLYPHS = {
  T: { width: 70, shape: union(seg(H, H, 70 - H, H, STROKE), seg(35, H, 35, 100 - H, STROKE)) },
  A: {
    width: 82,
    shape: union(
      seg(H, 100 - H, 41, H, STROKE),
      seg(41, H, 82 - H, 100 - H, STROKE),
      seg(22, 66, 60, 66, STROKE),
    ),
  },
  L: {
    width: 58,
    shape: union(seg(H, H, H, 100 - H, STROKE), seg(H, 100 - H, 58 - H, 100 - H, STROKE)),
  },
  V: {
    width: 82,
    shape: union(seg(H, H, 41, 100 - H, STROKE), seg(41, 100 - H, 82 - H, H, STROKE)),
  },
  O: { width: 88, shape: ellipseRing(44, 50, 44 - H, 50 - H, STROKE) },
  R: {
    width: 70,
    shape: union(
      seg(H, H, H, 100 - H, STROKE),
      seg(H, H, 38, H, STROKE),
      seg(H, 50, 38, 50, STROKE),
      arc(38, 28.5, 21.5, STROKE, -90, 90),
      seg(34, 52, 70 - H, 100 - H, STROKE),
    ),
  },
};
const LETTER_GAP = 16;

function lettering(word) {
  let x = 0;
  const parts = [];
  for (const letter of word) {
    const glyph = GLYPHS[letter];
    parts.push(shift(glyph.shape, x, 0));
    x += glyph.width + LETTER_GAP;
  }
  // The gap after the last letter is taken off again: TALVORO is 538 units of letters plus six
  // gaps of 16, or 634.
  return { shape: union(...parts), width: x - LETTER_GAP };
}

// ---------- drawings ----------

// The mark: a dark blue disc in an orange rim carrying a white T with a blue dot.
function paintMark(c, cx, cy, r) {
  // The mark is designed at radius 50, and u scales every measure to the radius asked for.
  const u = r / 50;
  c.paint(circle(cx, cy, 50 * u), ORANGE);
  c.paint(circle(cx, cy, 42 * u), DARK_BLUE);
  c.paint(
    union(
      seg(cx - 22 * u, cy - 16 * u, cx + 22 * u, cy - 16 * u, 11 * u),
      seg(cx, cy - 16 * u, cx, cy + 24 * u, 11 * u),
    ),
    WHITE,
  );
  c.paint(circle(cx + 19 * u, cy + 17 * u, 6 * u), BLUE);
}

function drawLogo() {
  const c = canvas(400, 400, 100);
  paintMark(c, 50, 50, 49);
  c.save('talvoro_logo.png');
}

function drawNameLogo() {
  const word = lettering('TALVORO');
  // Mark of height 100, a gap, then the word at 60 % of the mark's height.
  const wordScale = 0.6;
  const unitsWide = 100 + 24 + word.width * wordScale + 4;
  const c = canvas(480, Math.round((480 * 104) / unitsWide), unitsWide);
  paintMark(c, 52, 52, 50);
  // Maps a canvas point back into letter units, so the word starts at x 124 and runs from y 32 to
  // 92.
  const letters = (x, y) => word.shape((x - 124) / wordScale, (y - 32) / wordScale);
  c.paint(letters, DARK_BLUE);
  c.save('talvoro_name_logo.png');
}

function drawLogoText() {
  const word = lettering('TALVORO');
  // Leaves a margin of 4 units on each side, matched by the shift below: 634 + 8 = 642 units wide,
  // which makes the image 61 pixels high.
  const unitsWide = word.width + 8;
  const c = canvas(360, Math.round((360 * 108) / unitsWide), unitsWide);
  c.paint(shift(word.shape, 4, 4), ORANGE);
  c.save('tlvLogoText.png');
}

function drawBackground() {
  const size = 256;
  const c = canvas(size, size, 100);
  c.paint(rect(0, 0, 100, 100), DARK_BLUE);
  c.paint(circle(88, 10, 34), BLUE, 0.12);
  c.paint(circle(8, 92, 30), BLUE, 0.1);
  c.paint(ring(8, 92, 40, 2), ORANGE, 0.5);
  c.paint(ring(88, 10, 44, 1.5), WHITE, 0.08);
  c.save('talvoro_bck.png');
}

// The backdrop of the account pages: faint shapes on transparent, laid over the page colour.
function drawPageBackdrop() {
  const c = canvas(240, 480, 100);
  c.paint(circle(96, 14, 36), BLUE, 0.1);
  c.paint(ring(96, 14, 46, 1.5), WHITE, 0.07);
  c.paint(circle(2, 186, 34), BLUE, 0.08);
  c.paint(ring(2, 186, 44, 2), ORANGE, 0.35);
  c.save('aboutUs.png');
}

function icon(name, color, shape) {
  canvas(64, 64, 100).paint(shape, color).save(name);
}

const pin = minus(
  union(
    circle(50, 38, 26),
    poly([
      [27, 50],
      [73, 50],
      [50, 90],
    ]),
  ),
  circle(50, 38, 10),
);

/**
 * The handle is a hollow frame whose lower edge overlaps the body. The last rect cuts a
 * transparent seam, so the background shows through in whatever colour the icon is drawn.
 */
const briefcase = minus(
  union(rect(10, 32, 80, 54, 9), minus(rect(34, 16, 32, 22, 7), rect(41, 23, 18, 15, 2))),
  rect(10, 54, 80, 5),
);

const cap = union(
  poly([
    [50, 20],
    [94, 40],
    [50, 60],
    [6, 40],
  ]),
  minus(
    rect(26, 44, 48, 28, 10),
    poly([
      [26, 44],
      [74, 44],
      [50, 58],
    ]),
  ),
  seg(84, 44, 84, 70, 5),
  circle(84, 72, 5),
);

function star(cx, cy, outer, inner) {
  return poly(
    Array.from({ length: 10 }, (_, i) => {
      // Ten corners, 36 degrees apart, alternate between tip and notch, starting with a tip
      // pointing straight up.
      const r = i % 2 ? inner : outer;
      const a = (Math.PI / 5) * i - Math.PI / 2;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
}

function drawIcons() {
  icon(
    'hamburger_menu.png',
    WHITE,
    union(rect(14, 22, 72, 10, 5), rect(14, 45, 72, 10, 5), rect(14, 68, 72, 10, 5)),
  );
  // The handle starts under the ring's stroke, so its round end does not show inside the lens.
  icon('searchIcon.png', GREY, union(ring(42, 42, 24, 9), seg(60, 60, 84, 84, 11)));
  icon(
    'filter.png',
    DARK_BLUE,
    poly([
      [12, 18],
      [88, 18],
      [58, 52],
      [58, 80],
      [42, 90],
      [42, 52],
    ]),
  );
  // The six day squares join after the window is cut out of the frame; inside the minus they would
  // be lost.
  icon(
    'calendar.png',
    DARK_BLUE,
    union(
      minus(rect(12, 20, 76, 68, 9), rect(20, 38, 60, 42, 3)),
      seg(32, 12, 32, 26, 8),
      seg(68, 12, 68, 26, 8),
      ...[30, 50, 70].flatMap((x) => [rect(x - 6, 44, 12, 12, 2), rect(x - 6, 62, 12, 12, 2)]),
    ),
  );
  icon('location.png', DARK_BLUE, pin);
  icon(
    'building.png',
    DARK_BLUE,
    minus(
      rect(22, 10, 56, 82, 4),
      ...[22, 38, 54].flatMap((y) => [rect(32, y, 12, 10, 1), rect(56, y, 12, 10, 1)]),
      rect(42, 72, 16, 20, 2),
    ),
  );
  // The ellipse under the pin is broken off behind its point: up to y 80 it is kept only left of x
  // 36 and right of x 64.
  icon(
    'filterLocations2.png',
    DARK_BLUE,
    union(
      minus(
        union(
          circle(50, 32, 22),
          poly([
            [30, 42],
            [70, 42],
            [50, 76],
          ]),
        ),
        circle(50, 32, 8),
      ),
      both(ellipseRing(50, 82, 34, 10, 6), (x, y) => y > 80 || x < 36 || x > 64),
    ),
  );
  icon('filterSkills2.png', DARK_BLUE, star(50, 52, 42, 18));
  icon(
    'filterCategories2.png',
    DARK_BLUE,
    union(
      rect(12, 12, 34, 34, 7),
      rect(54, 12, 34, 34, 7),
      rect(12, 54, 34, 34, 7),
      rect(54, 54, 34, 34, 7),
    ),
  );
  // Clips the globe's horizontal lines. At y 32 the disc reaches only from about x 16.5 to 83.5,
  // while the line runs from 12 to 88.
  const globe = circle(50, 50, 38);
  icon(
    'filterLanguages2.png',
    DARK_BLUE,
    union(
      ring(50, 50, 38, 7),
      ellipseRing(50, 50, 16, 38, 6),
      both(globe, seg(12, 50, 88, 50, 6)),
      both(globe, seg(12, 32, 88, 32, 5)),
      both(globe, seg(12, 68, 88, 68, 5)),
    ),
  );
  icon(
    'filterTrainings2.png',
    DARK_BLUE,
    union(
      minus(rect(10, 12, 80, 56, 6), rect(18, 20, 64, 40, 2)),
      seg(30, 68, 20, 92, 7),
      seg(70, 68, 80, 92, 7),
      seg(50, 68, 50, 86, 7),
      seg(28, 50, 44, 36, 6),
      seg(44, 36, 54, 44, 6),
      seg(54, 44, 72, 28, 6),
    ),
  );
  icon('trainingIcon.png', ORANGE, cap);
  icon('trainingIconBlue.png', DARK_BLUE, cap);
  icon('internshipIcon.png', ORANGE, briefcase);
  icon('internshipIconBlue.png', DARK_BLUE, briefcase);
  icon('internshipIconWhite.png', WHITE, briefcase);
  icon(
    'resourcesIcon.png',
    DARK_BLUE,
    union(
      poly([
        [8, 24],
        [47, 30],
        [47, 86],
        [8, 78],
      ]),
      poly([
        [92, 24],
        [53, 30],
        [53, 86],
        [92, 78],
      ]),
    ),
  );
}

// The banner of a posting or a training whose business has no logo: a pinned notice with a briefcase.
function drawPostingBanner() {
  const c = canvas(260, 260, 100);
  // Shrinks a shape by k and puts its origin at (x0, y0); at 0.34 the briefcase's 100-unit square
  // takes 34 units.
  const scaled = (shape, x0, y0, k) => (x, y) => shape((x - x0) / k, (y - y0) / k);
  c.paint(rect(0, 0, 100, 100), [0xe6, 0xe9, 0xee]);
  // Painted before the white sheet and slightly offset, so that only its edge shows, as a shadow.
  c.paint(rect(23, 17, 54, 68, 5), GREY, 0.18);
  c.paint(rect(22, 15, 54, 68, 5), WHITE);
  c.paint(scaled(briefcase, 32, 25, 0.34), DARK_BLUE);
  c.paint(rect(33, 62, 32, 4, 2), GREY, 0.45);
  c.paint(rect(37, 70, 24, 4, 2), GREY, 0.3);
  c.paint(circle(49, 16, 5), ORANGE);
  c.save('shpallje.png');
}

// Has to come before the drawings, since save writes straight into this folder.
mkdirSync(OUT, { recursive: true });
drawLogo();
drawNameLogo();
drawLogoText();
drawBackground();
drawPageBackdrop();
drawIcons();
drawPostingBanner();
