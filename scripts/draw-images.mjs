// Draws the app's own pictures as SVG and renders each to a PNG in app/assets/images.
// Run: node scripts/draw-images.mjs   (Chromium from CHROMIUM_PATH or /usr/bin/chromium)
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/* global document */

const OUT = join(process.cwd(), 'app/assets/images');
/**
 * Found from the working directory, like the output folder, so the script has to be started at the
 * project's root. A missing font file stops the run before the browser is launched.
 */
const FONT = join(process.cwd(), 'node_modules/@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf');

const PETROL = '#00677f';
const PETROL_DARK = '#004b5d';
const PETROL_LIGHT = '#4A90A4';
const INK = '#2b2f33';
const GREY = '#9B9B9B';
const RED = '#d9453b';
const GREEN = '#2e9e5b';
const YELLOW = '#FDC60A';
const NAVY = '#1f3a5f';
const ORANGE = '#e69123';

// A small seeded generator so every run draws the same pictures.
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before >>> 0 keeps its low 32 bits, and the
    // division gives a number from 0 up to but not including 1. Seed 7 gives 1025555898 first,
    // which is about 0.2388.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Filled by the picture() calls as the module runs from top to bottom and read by the render loop
 * at the end. The order matters in one place: the profile picture's body is replaced through the
 * last entry.
 */
const pictures = [];
/**
 * Only queues the drawing, nothing is rendered yet. The body is SVG markup without its outer
 * element, and width and height serve both as the drawing's coordinates and as the PNG's size in
 * pixels. A file name queued twice would be written twice, the later drawing staying.
 */
function picture(file, width, height, body) {
  pictures.push({ file, width, height, body });
}

/**
 * Takes an entry of pictures as it is. The viewBox has the same size as the element, so one unit
 * is one pixel and shapes that reach over the edge are cut off there.
 */
function svg({ width, height, body }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// ---------- icons (96 x 96) ----------

const stroke = (color, width = 7) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The hand without its cuff, on the 96 x 96 grid. The filled thumbs and the outlined like.png both
 * use it, so a change of shape reaches them all, the like emoji included.
 */
const THUMB =
  'M34 44 L47 20 C50 13 60 14 59 23 L57 38 L76 38 C83 38 87 44 85 51 L79 76 C78 81 74 84 69 84 L34 84 Z';
/**
 * Has no fill or stroke of its own and takes both from the group around it: solid inside thumb(),
 * an outline in like.png. A fill written here would win over the group's.
 */
const CUFF = '<rect x="11" y="42" width="17" height="42" rx="3"/>';

function thumb(color) {
  return `<g fill="${color}">${CUFF}<path d="${THUMB}"/></g>`;
}

/**
 * The radius of 44 leaves a margin of 4 in the 96-pixel square. SVG paints in document order, so
 * inner has to follow the disc to be seen.
 */
function roundButton(fill, inner) {
  return `<circle cx="48" cy="48" r="44" fill="${fill}"/>${inner}`;
}

/**
 * With shortLast the third bar ends at 56 instead of 80, so it is 40 long and not 64. The round
 * caps add half the stroke width, 4, at both ends of a bar.
 */
const hamburger = (color, shortLast) =>
  `<g ${stroke(color, 8)}><line x1="16" y1="26" x2="80" y2="26"/><line x1="16" y1="48" x2="80" y2="48"/><line x1="16" y1="70" x2="${shortLast ? 56 : 80}" y2="70"/></g>`;

picture('menu_icon.png', 96, 96, hamburger('#333333', false));
picture('black_menu.png', 96, 96, hamburger('#000000', true));
picture(
  'three_dot.png',
  96,
  96,
  `<g fill="#333333"><circle cx="48" cy="20" r="8"/><circle cx="48" cy="48" r="8"/><circle cx="48" cy="76" r="8"/></g>`,
);
// The hands are an open polyline, which SVG would fill with black by default; the fill="none" that
// stroke() puts on the group prevents that.
picture(
  'clock.png',
  96,
  96,
  `<g ${stroke(GREY)}><circle cx="48" cy="48" r="36"/><polyline points="48,26 48,48 64,58"/></g>`,
);
picture(
  'email.png',
  96,
  96,
  `<g ${stroke(GREY)}><rect x="12" y="22" width="72" height="52" rx="6"/><polyline points="14,26 48,52 82,26"/></g>`,
);
picture(
  'user.png',
  96,
  96,
  `<g ${stroke(GREY)}><circle cx="48" cy="32" r="16"/><path d="M16 84 C16 62 32 54 48 54 C64 54 80 62 80 84"/></g>`,
);
picture(
  'padlock.png',
  96,
  96,
  `<g ${stroke(GREY)}><rect x="20" y="42" width="56" height="42" rx="6"/><path d="M32 42 V30 C32 12 64 12 64 30 V42"/></g><circle cx="48" cy="61" r="5" fill="${GREY}"/><rect x="45.5" y="61" width="5" height="12" fill="${GREY}"/>`,
);
picture(
  'login_arrow.png',
  96,
  96,
  roundButton(
    PETROL,
    `<g ${stroke('#ffffff', 8)}><line x1="26" y1="48" x2="68" y2="48"/><polyline points="52,32 68,48 52,64"/></g>`,
  ),
);
picture(
  'otp_tick.png',
  96,
  96,
  roundButton(PETROL, `<polyline ${stroke('#ffffff', 9)} points="27,50 42,64 69,34"/>`),
);
picture(
  'tick_green.png',
  96,
  96,
  roundButton(GREEN, `<polyline ${stroke('#ffffff', 9)} points="27,50 42,64 69,34"/>`),
);
picture(
  'close_red.png',
  96,
  96,
  roundButton(
    RED,
    `<g ${stroke('#ffffff', 9)}><line x1="32" y1="32" x2="64" y2="64"/><line x1="64" y1="32" x2="32" y2="64"/></g>`,
  ),
);
picture('play_icon.png', 96, 96, roundButton(PETROL, `<path d="M39 28 L70 48 L39 68 Z" fill="#ffffff"/>`));

/**
 * The second path lies over the first and tints its lower corner as the pencil's tip. The two
 * share the points 26,70 and 30,54 and 42,66, so they have to be moved together.
 */
const PENCIL = `<path d="M26 70 L30 54 L60 24 L72 36 L42 66 Z" fill="#ffffff"/><path d="M26 70 L30 54 L42 66 Z" fill="#cfe3e8"/>`;
picture('edit_round.png', 96, 96, roundButton(PETROL, PENCIL));
// The pencil's outline is repeated here in other colours. The transform takes its tip from 26,70
// to 58.3,78.5, at the card's lower edge, and thins its stroke of 5 to 2.75.
picture(
  'edit_password.png',
  96,
  96,
  `<rect x="6" y="18" width="84" height="60" rx="10" fill="${PETROL}"/>` +
    `<g fill="#ffffff"><circle cx="24" cy="48" r="6"/><circle cx="42" cy="48" r="6"/><circle cx="60" cy="48" r="6"/></g>` +
    `<g transform="translate(44 40) scale(0.55)"><path d="M26 70 L30 54 L60 24 L72 36 L42 66 Z" fill="${YELLOW}" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/></g>`,
);
picture(
  'remove.png',
  96,
  96,
  `<g ${stroke(RED)}><line x1="18" y1="26" x2="78" y2="26"/><path d="M38 26 V16 H58 V26"/><path d="M26 26 L30 82 H66 L70 26"/><line x1="42" y1="40" x2="42" y2="68"/><line x1="54" y1="40" x2="54" y2="68"/></g>`,
);
// The same two shapes as thumb(), but stroked instead of filled, so the outlined and the solid
// icon line up when one takes the other's place.
picture('like.png', 96, 96, `<g ${stroke(GREY, 6)}>${CUFF}<path d="${THUMB}"/></g>`);
picture(
  'comment.png',
  96,
  96,
  `<path ${stroke(GREY, 6)} d="M16 20 H80 C84 20 86 22 86 26 V62 C86 66 84 68 80 68 H42 L24 82 V68 H16 C12 68 10 66 10 62 V26 C10 22 12 20 16 20 Z"/><g fill="${GREY}"><circle cx="30" cy="44" r="5"/><circle cx="48" cy="44" r="5"/><circle cx="66" cy="44" r="5"/></g>`,
);
picture(
  'share.png',
  96,
  96,
  `<g ${stroke(GREY, 6)}><line x1="30" y1="48" x2="66" y2="24"/><line x1="30" y1="48" x2="66" y2="72"/></g><g fill="${GREY}"><circle cx="26" cy="48" r="12"/><circle cx="70" cy="22" r="12"/><circle cx="70" cy="74" r="12"/></g>`,
);
// The same drawing as like_petrol.png under another file name; a change meant for both has to be
// made in both calls.
picture('thumbs-up.png', 96, 96, thumb(PETROL));
picture('like_petrol.png', 96, 96, thumb(PETROL));
picture('like_gray.png', 96, 96, thumb(GREY));
picture('like_white.png', 96, 96, thumb('#ffffff'));
// The disc is partly transparent black, so whatever lies under the button shows through. That
// survives in the PNG because the screenshot keeps the alpha channel.
picture(
  'playbutton.png',
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="rgba(0,0,0,0.45)" stroke="#ffffff" stroke-width="4"/><path d="M39 28 L70 48 L39 68 Z" fill="#ffffff"/>`,
);
picture(
  'video_pause_button.png',
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="rgba(0,0,0,0.45)" stroke="#ffffff" stroke-width="4"/><g fill="#ffffff"><rect x="33" y="28" width="10" height="40" rx="3"/><rect x="53" y="28" width="10" height="40" rx="3"/></g>`,
);
picture(
  'language.png',
  96,
  96,
  `<g ${stroke('#ffffff', 5)}><circle cx="48" cy="48" r="36"/><ellipse cx="48" cy="48" rx="15" ry="36"/><line x1="12" y1="48" x2="84" y2="48"/><path d="M18 30 H78 M18 66 H78"/></g>`,
);
// The label is centred by its anchor: 41 is the middle of the red box, 10 + 62 / 2. A box that is
// moved or resized needs the text's x changed with it.
picture(
  'pdf_icon.png',
  96,
  96,
  `<path d="M20 8 H60 L80 28 V88 H20 Z" fill="#ffffff" stroke="#c9ccd1" stroke-width="3" stroke-linejoin="round"/><path d="M60 8 V28 H80" fill="#e4e6e9" stroke="#c9ccd1" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="10" y="46" width="62" height="26" rx="4" fill="${RED}"/><text x="41" y="66" text-anchor="middle" font-family="Raleway" font-weight="700" font-size="19" fill="#ffffff">PDF</text>`,
);
picture(
  'pdf_article.png',
  240,
  240,
  `<rect width="240" height="240" rx="18" fill="#f1f4f5"/><path d="M62 30 H150 L182 62 V210 H62 Z" fill="#ffffff" stroke="#c9ccd1" stroke-width="4" stroke-linejoin="round"/><path d="M150 30 V62 H182" fill="#e4e6e9" stroke="#c9ccd1" stroke-width="4" stroke-linejoin="round"/>` +
    `<g stroke="#d5d9dd" stroke-width="7" stroke-linecap="round"><line x1="82" y1="84" x2="160" y2="84"/><line x1="82" y1="104" x2="160" y2="104"/><line x1="82" y1="124" x2="140" y2="124"/></g>` +
    `<rect x="44" y="146" width="112" height="44" rx="6" fill="${RED}"/><text x="100" y="178" text-anchor="middle" font-family="Raleway" font-weight="700" font-size="30" fill="#ffffff">PDF</text>`,
);

// veg / non-veg / vegan marks
picture(
  'vegimg.png',
  96,
  96,
  `<rect x="10" y="10" width="76" height="76" rx="6" fill="#ffffff" stroke="#1e8a3c" stroke-width="7"/><circle cx="48" cy="48" r="19" fill="#1e8a3c"/>`,
);
picture(
  'nvimg.png',
  96,
  96,
  `<rect x="10" y="10" width="76" height="76" rx="6" fill="#ffffff" stroke="#8b2c1f" stroke-width="7"/><path d="M48 27 L70 66 H26 Z" fill="#8b2c1f"/>`,
);
picture(
  'veganimg.png',
  96,
  96,
  `<circle cx="48" cy="48" r="40" fill="#ffffff" stroke="#3c9a3a" stroke-width="7"/><path d="M30 62 C28 38 46 26 70 26 C70 50 58 66 34 64 Z" fill="#3c9a3a"/><path d="M30 70 C38 56 48 46 60 38" ${stroke('#ffffff', 4)}/>`,
);

// ---------- reaction emojis (128 x 128) ----------

const FACE = `<circle cx="64" cy="64" r="58" fill="${YELLOW}"/><circle cx="64" cy="64" r="58" fill="none" stroke="#e0a800" stroke-width="3"/>`;
// Fits the 96-unit thumb into the 128-unit disc: the cuff's left edge at 11 lands on 31.9 and the
// right side of the hand, near 85, on about 98.5, which is roughly centred on 64.
picture(
  'Likeemoji.png',
  128,
  128,
  `<circle cx="64" cy="64" r="58" fill="${PETROL}"/><g transform="translate(22 20) scale(0.9)">${thumb('#ffffff')}</g>`,
);
picture(
  'Heart.png',
  128,
  128,
  `<circle cx="64" cy="64" r="58" fill="#e5484d"/><path d="M64 96 C30 74 26 56 30 46 C35 32 54 30 64 46 C74 30 93 32 98 46 C102 56 98 74 64 96 Z" fill="#ffffff"/>`,
);
picture(
  'Surprised.png',
  128,
  128,
  FACE +
    `<g ${stroke('#6b4a00', 5)}><path d="M34 36 Q44 28 54 34"/><path d="M74 34 Q84 28 94 36"/></g>` +
    `<g fill="#4a3300"><ellipse cx="45" cy="54" rx="7" ry="10"/><ellipse cx="83" cy="54" rx="7" ry="10"/><ellipse cx="64" cy="90" rx="12" ry="16"/></g>`,
);
picture(
  'Crying.png',
  128,
  128,
  FACE +
    `<g ${stroke('#4a3300', 5)}><path d="M34 46 Q44 40 54 50"/><path d="M74 50 Q84 40 94 46"/><path d="M36 60 Q45 66 54 60"/><path d="M74 60 Q83 66 92 60"/><path d="M44 98 Q64 80 84 98"/></g>` +
    `<path d="M40 66 C34 80 36 92 44 92 C52 92 52 80 40 66 Z" fill="#5DADE2"/>`,
);
/**
 * Drawn around its own origin, with the palm near 0,0 and the thumb on the left, so that a caller
 * can turn or mirror it in place and then move it. Only the fill varies.
 */
const HAND = (fill) =>
  `<g fill="${fill}" stroke="#c7862a" stroke-width="2.5"><rect x="-16" y="-34" width="11" height="40" rx="5.5"/><rect x="-5" y="-40" width="11" height="46" rx="5.5"/><rect x="6" y="-37" width="11" height="43" rx="5.5"/><rect x="17" y="-28" width="10" height="36" rx="5"/><rect x="-18" y="-4" width="45" height="40" rx="14"/><path d="M-18 14 C-30 6 -34 -6 -28 -10 C-22 -14 -14 -4 -10 4"/></g>`;
// Transforms apply from right to left: the second hand is mirrored first, which puts its thumb on
// the right, then turned by 18 degrees, then moved. With the translation last in the list the hand
// would swing away from the disc's middle.
picture(
  'Clap.png',
  128,
  128,
  `<circle cx="64" cy="64" r="58" fill="#fff3cf"/>` +
    `<g transform="translate(52 74) rotate(-22)">${HAND('#f5c15a')}</g>` +
    `<g transform="translate(76 72) rotate(18) scale(-1 1)">${HAND('#f7cd6e')}</g>` +
    `<g ${stroke(ORANGE, 4)}><line x1="30" y1="26" x2="38" y2="34"/><line x1="50" y1="14" x2="52" y2="24"/><line x1="98" y1="26" x2="90" y2="34"/></g>`,
);
picture(
  'Light_bulb.png',
  128,
  128,
  `<circle cx="64" cy="64" r="58" fill="#fff6d6"/>` +
    `<g ${stroke('#f0b400', 5)}><line x1="64" y1="10" x2="64" y2="20"/><line x1="26" y1="26" x2="33" y2="33"/><line x1="102" y1="26" x2="95" y2="33"/><line x1="14" y1="58" x2="24" y2="58"/><line x1="104" y1="58" x2="114" y2="58"/></g>` +
    `<path d="M64 26 C44 26 34 42 36 58 C38 70 48 76 50 86 H78 C80 76 90 70 92 58 C94 42 84 26 64 26 Z" fill="${YELLOW}" stroke="#e0a800" stroke-width="3"/>` +
    `<path d="M56 86 V70 L64 62 L72 70 V86" fill="none" stroke="#b98300" stroke-width="3"/>` +
    `<g fill="#8a8f96"><rect x="50" y="88" width="28" height="8" rx="3"/><rect x="52" y="98" width="24" height="8" rx="3"/><rect x="57" y="108" width="14" height="6" rx="3"/></g>`,
);

// ---------- logos ----------

// The Zolnet mark: a "Z" drawn as a path through three connected points.
function zolnetMark(x, y, size, bg, fg) {
  // The mark is laid out in a 100 x 100 box, so a size of 120 gives a scale of 1.2 and the strokes
  // grow with it. x and y are the box's upper left corner, and an empty bg leaves out the tile.
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    (bg ? `<rect width="100" height="100" rx="24" fill="${bg}"/>` : '') +
    `<polyline points="26,28 74,28 26,72 74,72" fill="none" stroke="${fg}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="74" cy="28" r="9" fill="${fg}"/><circle cx="26" cy="72" r="9" fill="${fg}"/>` +
    '</g>'
  );
}

/**
 * y is the baseline of the text, not its top. The text goes into the markup unescaped, so it must
 * not hold < or &. Raleway at weight 700 is the one face the page embeds.
 */
const word = (x, y, size, color, text, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Raleway" font-weight="700" font-size="${size}" fill="${color}" text-anchor="${anchor}">${text}</text>`;

// The tile covers 20 to 140 across, so the word starting at 160 leaves a gap of 20. A larger mark
// needs the word moved too.
picture(
  'zolnet_logo.png',
  560,
  180,
  zolnetMark(20, 30, 120, PETROL, '#ffffff') + word(160, 120, 84, PETROL, 'Zolnet'),
);
picture('logo.png', 240, 240, zolnetMark(20, 20, 200, PETROL, '#ffffff'));
// Tile and word share the middle of the 500-pixel width: 130 + 240 / 2 is 250, the x at which the
// word is anchored. The ground stays transparent and the word is white, so it needs a dark surface
// behind it.
picture(
  'loadinglogo.png',
  500,
  500,
  zolnetMark(130, 80, 240, '#ffffff', PETROL) + word(250, 420, 88, '#ffffff', 'Zolnet', 'middle'),
);

/**
 * Has a fixed size, unlike the other two marks: the bracket is 80 high, so y = 30 centres it in a
 * picture 140 high, from 30 to 110.
 */
function brackelMark(x, y, color, accent) {
  return (
    `<g transform="translate(${x} ${y})">` +
    `<path d="M22 0 H4 V80 H22" fill="none" stroke="${color}" stroke-width="9" stroke-linejoin="round"/>` +
    `<rect x="16" y="20" width="22" height="14" rx="3" fill="${accent}"/><rect x="16" y="46" width="30" height="14" rx="3" fill="${accent}"/>` +
    '</g>'
  );
}

picture(
  'brackel_logo.png',
  440,
  140,
  `<rect x="4" y="4" width="432" height="132" rx="28" fill="#ffffff"/>` +
    brackelMark(36, 30, NAVY, YELLOW) +
    word(104, 96, 64, NAVY, 'Brackel'),
);
picture(
  'white_logo.png',
  440,
  140,
  brackelMark(36, 30, '#ffffff', '#ffffff') + word(104, 96, 64, '#ffffff', 'Brackel'),
);

/**
 * x and y are the centre here, not a corner, and the other measures are shares of r. With r = 32
 * the arc ends 19.84 to either side of the centre and its stroke is 5.76 wide.
 */
function tavoMark(x, y, r) {
  return (
    `<g transform="translate(${x} ${y})"><circle r="${r}" fill="${ORANGE}"/>` +
    `<path d="M${-r * 0.62} ${r * 0.25} Q0 ${-r * 0.55} ${r * 0.62} ${r * 0.25}" fill="none" stroke="#ffffff" stroke-width="${r * 0.18}" stroke-linecap="round"/>` +
    `<circle cy="${r * 0.25}" r="${r * 0.2}" fill="#ffffff"/></g>`
  );
}

picture('tavo_logo.png', 420, 200, tavoMark(96, 100, 70) + word(190, 128, 86, INK, 'Tavo'));
picture('tavo_headerlogo.png', 300, 90, tavoMark(45, 45, 32) + word(90, 64, 50, '#ffffff', 'Tavo'));

// ---------- backgrounds ----------

function gradient(id, from, to, vertical = true) {
  // The end point is in shares of the painted shape: 0,1 runs from top to bottom, 1,0 from left to
  // right. Pictures may reuse an id, since one page holds one picture, but two gradients within a
  // picture need different ids.
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

picture(
  'loadingbg.png',
  540,
  960,
  `<defs>${gradient('g', '#00768f', PETROL_DARK)}</defs><rect width="540" height="960" fill="url(#g)"/>` +
    `<g fill="#ffffff"><circle cx="470" cy="120" r="190" opacity="0.06"/><circle cx="60" cy="860" r="240" opacity="0.06"/><circle cx="480" cy="900" r="110" opacity="0.05"/></g>`,
);
picture(
  'login_bg.png',
  540,
  960,
  `<defs>${gradient('g', '#ffffff', '#e3f0f3')}</defs><rect width="540" height="960" fill="url(#g)"/>` +
    `<path d="M0 760 C140 700 260 820 540 730 V960 H0 Z" fill="${PETROL}" opacity="0.12"/>` +
    `<path d="M0 840 C180 780 330 900 540 820 V960 H0 Z" fill="${PETROL}" opacity="0.18"/>` +
    `<circle cx="500" cy="60" r="140" fill="${PETROL_LIGHT}" opacity="0.1"/>`,
);
{
  let lines = '';
  // The 37 slanted lines rise 180 while moving 180 to the right. They start far left of the
  // picture because a line that begins at x = -164 only meets the top edge at 16; starting at 0
  // would leave the left corner bare. Their lower ends lie at 180, below the visible 160.
  for (let x = -200; x < 1100; x += 36) lines += `<line x1="${x}" y1="180" x2="${x + 180}" y2="0"/>`;
  picture(
    'header_bg.png',
    1080,
    160,
    `<defs>${gradient('g', '#006f88', '#005a6f', false)}</defs><rect width="1080" height="160" fill="url(#g)"/>` +
      `<g stroke="#ffffff" stroke-width="2" opacity="0.06">${lines}</g>` +
      `<circle cx="980" cy="10" r="120" fill="#ffffff" opacity="0.05"/>`,
  );
}
{
  // The fixed seed keeps the confetti in place from run to run. A piece takes three numbers in
  // order, for x, y and its turn, so one more call in the loop would shift all that follows. The
  // first x is 0.2388 * 600, rounded to 143.
  const rnd = random(7);
  const colors = [PETROL, YELLOW, GREEN, '#e5484d', PETROL_LIGHT, ORANGE];
  let confetti = '';
  for (let i = 0; i < 46; i++) {
    const x = Math.round(rnd() * 600);
    const y = Math.round(rnd() * 400);
    const c = colors[i % colors.length];
    confetti += `<rect x="${x}" y="${y}" width="10" height="5" rx="2" fill="${c}" transform="rotate(${Math.round(rnd() * 180)} ${x} ${y})" opacity="0.8"/>`;
  }
  // The confetti is scattered over the whole area without regard to the middle; the two discs come
  // after it and cover the pieces that fall there.
  picture(
    'success_bg.png',
    600,
    400,
    `<rect width="600" height="400" fill="#ffffff"/>${confetti}<circle cx="300" cy="200" r="96" fill="#e7f5ec"/><circle cx="300" cy="200" r="66" fill="${GREEN}"/><polyline ${stroke('#ffffff', 12)} points="270,202 292,224 332,178"/>`,
  );
}

// ---------- placeholder photos ----------

const PALETTES = [
  { sky: ['#ffd9a8', '#ff9f7a'], far: '#b77b8c', mid: '#7c5a7d', near: '#463a5c', sun: '#fff1c9' },
  { sky: ['#bfe6f2', '#7cc4dc'], far: '#8fb9a8', mid: '#4f8d74', near: '#2f5e4e', sun: '#ffffff' },
  { sky: ['#cfe0f5', '#9ab8e0'], far: '#9aa6c2', mid: '#6b7aa3', near: '#3d4a72', sun: '#fff6dd' },
  { sky: ['#ffe8b8', '#f6c177'], far: '#d79a6a', mid: '#a8693f', near: '#6d4228', sun: '#fffbe8' },
  { sky: ['#d7f0ee', '#9fd8d2'], far: '#7fbcb6', mid: '#3f9189', near: PETROL_DARK, sun: '#ffffff' },
  { sky: ['#f5d0e0', '#d89ab8'], far: '#b783a6', mid: '#875c84', near: '#533b5e', sun: '#fff0f6' },
];

/**
 * Covers the whole picture, so it has to come first in a scene; whatever stands before it would be
 * hidden.
 */
function sky(w, h, p) {
  return `<defs>${gradient('sky', p.sky[0], p.sky[1])}</defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`;
}

function ridge(w, h, base, amp, rnd, color) {
  let d = `M0 ${h} L0 ${base}`;
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    const x = (w / steps) * i;
    // y grows downwards, so the subtraction lifts the point above base. Odd steps become peaks and
    // even ones dips at 0.4 of the height: with base 240 and amp 120 a peak lies between 120 and
    // 204, a dip between 192 and about 226. A ridge takes six random numbers.
    const y = base - amp * (0.3 + rnd() * 0.7) * (i % 2 ? 1 : 0.4);
    d += ` L${Math.round(x)} ${Math.round(y)}`;
  }
  return `<path d="${d} L${w} ${h} Z" fill="${color}"/>`;
}

/**
 * Keyed by the scene name that photo() is given. A scene returns the markup for a w x h picture in
 * the colours of palette p; most measures are shares of w and h, so other sizes work too. Scenes
 * that take rnd depend on the order of its calls: a call added or moved changes the drawing even
 * with the same seed.
 */
const scenes = {
  // Painted from far to near, with bases sinking from 0.6 to 0.9 of the height, so a nearer ridge
  // hides the foot of the one behind. The three draw on one generator, and swapping them would
  // change their outlines as well.
  mountains(w, h, p, rnd) {
    return (
      sky(w, h, p) +
      `<circle cx="${w * 0.72}" cy="${h * 0.3}" r="${h * 0.11}" fill="${p.sun}"/>` +
      ridge(w, h, h * 0.6, h * 0.3, rnd, p.far) +
      ridge(w, h, h * 0.75, h * 0.25, rnd, p.mid) +
      ridge(w, h, h * 0.9, h * 0.18, rnd, p.near)
    );
  },
  city(w, h, p, rnd) {
    let b = '';
    let x = 0;
    while (x < w) {
      // A plot is 40 to 90 wide and the building 4 narrower, which leaves the gap to its
      // neighbour. The last one may run over the right edge, where it is cut off.
      const bw = 40 + Math.round(rnd() * 50);
      const bh = h * (0.3 + rnd() * 0.45);
      const y = h - bh;
      b += `<rect x="${x}" y="${Math.round(y)}" width="${bw - 4}" height="${Math.round(bh)}" fill="${rnd() > 0.5 ? p.mid : p.near}"/>`;
      for (let wy = y + 12; wy < h - 16; wy += 22) {
        for (let wx = x + 8; wx < x + bw - 14; wx += 14) {
          // A number is drawn for a dark window too, so the count of calls depends on the grid and
          // not on the outcome. About 55 in 100 windows are lit. A plot 40 wide has two columns of
          // them, one 90 wide has five.
          if (rnd() > 0.45)
            b += `<rect x="${Math.round(wx)}" y="${Math.round(wy)}" width="6" height="9" fill="${p.sun}" opacity="0.8"/>`;
        }
      }
      x += bw;
    }
    return sky(w, h, p) + `<circle cx="${w * 0.2}" cy="${h * 0.25}" r="${h * 0.08}" fill="${p.sun}"/>` + b;
  },
  stage(w, h, p, rnd) {
    let heads = '';
    for (let row = 0; row < 3; row++) {
      for (let i = 0; i < 14; i++) {
        // The middle row is shifted by half the spacing, so its heads stand between those behind:
        // at a width of 600 the seats are about 42.9 apart and the shift is 21.4. Rows are painted
        // from back to front, the last one darker.
        const cx = (w / 14) * i + (row % 2 ? w / 28 : 0) + 10;
        const cy = h * 0.78 + row * 34;
        heads += `<circle cx="${Math.round(cx)}" cy="${Math.round(cy)}" r="${15 + Math.round(rnd() * 3)}" fill="${row === 2 ? '#15161a' : '#23252b'}"/>`;
        heads += `<rect x="${Math.round(cx - 22)}" y="${Math.round(cy + 12)}" width="44" height="40" rx="16" fill="${row === 2 ? '#15161a' : '#23252b'}"/>`;
      }
    }
    return (
      `<rect width="${w}" height="${h}" fill="#2c2f3a"/>` +
      `<rect x="${w * 0.22}" y="${h * 0.12}" width="${w * 0.56}" height="${h * 0.42}" rx="6" fill="${p.sky[0]}"/>` +
      `<rect x="${w * 0.26}" y="${h * 0.2}" width="${w * 0.3}" height="14" rx="7" fill="${p.near}"/>` +
      `<rect x="${w * 0.26}" y="${h * 0.2 + 28}" width="${w * 0.44}" height="10" rx="5" fill="${p.mid}"/>` +
      `<rect x="${w * 0.26}" y="${h * 0.2 + 48}" width="${w * 0.38}" height="10" rx="5" fill="${p.mid}"/>` +
      `<path d="M${w * 0.1} 0 L${w * 0.02} ${h} L${w * 0.3} ${h} Z" fill="#ffffff" opacity="0.06"/>` +
      `<path d="M${w * 0.9} 0 L${w * 0.7} ${h} L${w * 0.98} ${h} Z" fill="#ffffff" opacity="0.06"/>` +
      heads
    );
  },
  sea(w, h, p, rnd) {
    let waves = '';
    for (let i = 0; i < 4; i++) {
      const y = h * (0.62 + i * 0.1);
      const a = 8 + rnd() * 6;
      // Q draws the first crest and T mirrors its control point, so trough and crest alternate
      // over four equal quarters. The path then closes along the bottom, and the next wave covers
      // its lower part. The nearest colour serves twice, as there are four waves and three ground
      // colours.
      waves += `<path d="M0 ${y} Q${w * 0.125} ${y - a} ${w * 0.25} ${y} T${w * 0.5} ${y} T${w * 0.75} ${y} T${w} ${y} V${h} H0 Z" fill="${[p.far, p.mid, p.near, p.near][i]}" opacity="${0.7 + i * 0.1}"/>`;
    }
    // The sun's disc reaches down to 0.71 of the height and the first wave starts near 0.62, so
    // painting the waves last makes it sink into the sea.
    return (
      sky(w, h, p) + `<circle cx="${w * 0.5}" cy="${h * 0.55}" r="${h * 0.16}" fill="${p.sun}"/>` + waves
    );
  },
  forest(w, h, p, rnd) {
    let trees = '';
    // A tree takes four numbers: x, size, foot and colour. The 16 trees use up 64 before ridge()
    // is called below, so the ridge gets the 65th to the 70th although it is painted behind them.
    for (let i = 0; i < 16; i++) {
      const x = rnd() * w;
      const s = 40 + rnd() * 60;
      const y = h * 0.72 + rnd() * h * 0.2;
      trees += `<path d="M${Math.round(x)} ${Math.round(y - s * 1.6)} L${Math.round(x + s / 2)} ${Math.round(y)} L${Math.round(x - s / 2)} ${Math.round(y)} Z" fill="${rnd() > 0.5 ? p.near : p.mid}"/>`;
    }
    return (
      sky(w, h, p) +
      ridge(w, h, h * 0.62, h * 0.2, rnd, p.far) +
      `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="${p.mid}"/>` +
      trees
    );
  },
  // Takes no random numbers, so the seed has no effect and only palette and size change it. The
  // desk's edge at 0.68 of the height ties the parts together: the laptop's base and the mug both
  // end there.
  desk(w, h, p) {
    return (
      `<rect width="${w}" height="${h}" fill="${p.sky[0]}"/>` +
      `<rect x="${w * 0.08}" y="${h * 0.12}" width="${w * 0.18}" height="${h * 0.3}" rx="4" fill="${p.far}" opacity="0.5"/>` +
      `<rect y="${h * 0.68}" width="${w}" height="${h * 0.32}" fill="${p.mid}"/>` +
      `<rect x="${w * 0.3}" y="${h * 0.28}" width="${w * 0.4}" height="${h * 0.34}" rx="8" fill="#2b2f33"/>` +
      `<rect x="${w * 0.32}" y="${h * 0.31}" width="${w * 0.36}" height="${h * 0.28}" rx="3" fill="${p.sky[1]}"/>` +
      `<path d="M${w * 0.24} ${h * 0.68} L${w * 0.3} ${h * 0.62} H${w * 0.7} L${w * 0.76} ${h * 0.68} Z" fill="#4a4f55"/>` +
      `<rect x="${w * 0.8}" y="${h * 0.5}" width="${w * 0.07}" height="${h * 0.18}" rx="6" fill="#ffffff"/>` +
      `<path d="M${w * 0.87} ${h * 0.54} q${w * 0.04} 0 ${w * 0.04} ${h * 0.05} t-${w * 0.04} ${h * 0.05}" fill="none" stroke="#ffffff" stroke-width="6"/>` +
      `<circle cx="${w * 0.15}" cy="${h * 0.6}" r="${h * 0.07}" fill="${p.near}"/>` +
      `<path d="M${w * 0.15} ${h * 0.53} C${w * 0.1} ${h * 0.4} ${w * 0.12} ${h * 0.3} ${w * 0.15} ${h * 0.28} C${w * 0.18} ${h * 0.3} ${w * 0.2} ${h * 0.4} ${w * 0.15} ${h * 0.53} Z" fill="${GREEN}"/>`
    );
  },
  team(w, h, p) {
    const people = [
      [0.2, 0.62, p.far],
      [0.38, 0.56, p.mid],
      [0.56, 0.58, p.near],
      [0.74, 0.6, p.mid],
    ];
    let body = `<defs>${gradient('bg', p.sky[0], '#ffffff')}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>`;
    for (const [fx, fy, c] of people) {
      // Moves the group right by 0.04 of the width, which brings its middle from 0.47 to 0.51.
      // Head and shoulders are measured in h, so the figures keep their shape at other widths;
      // neighbours overlap, and the later one is in front.
      const cx = w * fx + w * 0.04;
      const cy = h * fy;
      body += `<circle cx="${cx}" cy="${cy - h * 0.2}" r="${h * 0.1}" fill="${c}"/><path d="M${cx - h * 0.17} ${h} V${cy + h * 0.02} C${cx - h * 0.17} ${cy - h * 0.07} ${cx + h * 0.17} ${cy - h * 0.07} ${cx + h * 0.17} ${cy + h * 0.02} V${h} Z" fill="${c}"/>`;
    }
    return body;
  },
  abstract(w, h, p, rnd) {
    let shapes = '';
    const colours = [p.far, p.mid, p.near, p.sun, p.sky[1]];
    for (let i = 0; i < 14; i++) {
      // The radius is drawn before the position and the opacity, four numbers for a circle. At a
      // height of 400 it lies between 32 and 144. The five colours repeat over the 14 circles.
      const r = h * (0.08 + rnd() * 0.28);
      shapes += `<circle cx="${Math.round(rnd() * w)}" cy="${Math.round(rnd() * h)}" r="${Math.round(r)}" fill="${colours[i % colours.length]}" opacity="${(0.35 + rnd() * 0.4).toFixed(2)}"/>`;
    }
    return `<rect width="${w}" height="${h}" fill="${p.sky[0]}"/>` + shapes;
  },
  meeting(w, h, p) {
    // cx and cy mark the line of the shoulders: the head sits 0.13 of the height above it and the
    // body ends 0.08 below. For the seats here that is 0.68 or 0.70, at or behind the edge of the
    // table, which is painted after them.
    const seat = (cx, cy, c) =>
      `<circle cx="${cx}" cy="${cy - h * 0.13}" r="${h * 0.065}" fill="${c}"/><path d="M${cx - h * 0.1} ${cy + h * 0.08} V${cy} C${cx - h * 0.1} ${cy - h * 0.06} ${cx + h * 0.1} ${cy - h * 0.06} ${cx + h * 0.1} ${cy} V${cy + h * 0.08} Z" fill="${c}"/>`;
    return (
      `<rect width="${w}" height="${h}" fill="#f4f1ec"/>` +
      `<rect x="${w * 0.3}" y="${h * 0.08}" width="${w * 0.4}" height="${h * 0.3}" rx="6" fill="#ffffff" stroke="#d9d4cc" stroke-width="4"/>` +
      `<polyline points="${w * 0.34},${h * 0.3} ${w * 0.42},${h * 0.22} ${w * 0.5},${h * 0.26} ${w * 0.6},${h * 0.14} ${w * 0.66},${h * 0.18}" fill="none" stroke="${p.near}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      seat(w * 0.16, h * 0.62, p.far) +
      seat(w * 0.34, h * 0.6, p.mid) +
      seat(w * 0.66, h * 0.6, p.near) +
      seat(w * 0.84, h * 0.62, p.mid) +
      `<rect x="${w * 0.05}" y="${h * 0.68}" width="${w * 0.9}" height="${h * 0.1}" rx="10" fill="#8a6a4f"/>` +
      `<rect x="${w * 0.12}" y="${h * 0.78}" width="${w * 0.04}" height="${h * 0.22}" fill="#6f543e"/><rect x="${w * 0.84}" y="${h * 0.78}" width="${w * 0.04}" height="${h * 0.22}" fill="#6f543e"/>` +
      `<rect x="${w * 0.44}" y="${h * 0.64}" width="${w * 0.12}" height="${h * 0.04}" rx="3" fill="#2b2f33"/>`
    );
  },
  portrait(w, h, p) {
    // The figure is mirrored about this line and measured in h, so a change on one side of a path
    // needs the same change on the other.
    const cx = w * 0.5;
    return (
      `<defs>${gradient('bg', p.sky[0], p.sky[1])}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<rect x="${w * 0.06}" y="${h * 0.1}" width="${w * 0.22}" height="${h * 0.5}" rx="6" fill="#ffffff" opacity="0.25"/>` +
      `<circle cx="${cx}" cy="${h * 0.4}" r="${h * 0.16}" fill="${p.near}"/>` +
      `<path d="M${cx - h * 0.34} ${h} C${cx - h * 0.34} ${h * 0.68} ${cx - h * 0.2} ${h * 0.6} ${cx} ${h * 0.6} C${cx + h * 0.2} ${h * 0.6} ${cx + h * 0.34} ${h * 0.68} ${cx + h * 0.34} ${h} Z" fill="${p.near}"/>` +
      `<path d="M${cx - h * 0.05} ${h * 0.6} L${cx} ${h * 0.78} L${cx + h * 0.05} ${h * 0.6} Z" fill="#ffffff"/>`
    );
  },
  music(w, h, p, rnd) {
    let rings = '';
    // The rings widen from 0.12 to 0.44 of the width while fading from 0.5 to 0.18; a sixth would
    // still be faintly visible at 0.1 but reach past the edge of a square picture.
    for (let i = 0; i < 5; i++)
      rings += `<circle cx="${w * 0.5}" cy="${h * 0.5}" r="${w * (0.12 + i * 0.08)}" fill="none" stroke="#ffffff" stroke-width="${2 + rnd() * 3}" opacity="${0.5 - i * 0.08}"/>`;
    return (
      `<defs>${gradient('bg', p.far, p.near)}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      rings +
      `<g fill="#ffffff" transform="translate(${w * 0.38} ${h * 0.3}) scale(${w / 400})"><rect x="30" y="0" width="10" height="110" rx="3"/><rect x="90" y="-14" width="10" height="110" rx="3"/><path d="M30 0 L100 -14 V10 L30 24 Z"/><ellipse cx="20" cy="112" rx="22" ry="16"/><ellipse cx="80" cy="98" rx="22" ry="16"/></g>`
    );
  },
};

/**
 * Draws the scene at once and queues the result. A photo has a generator of its own, so adding one
 * leaves the others as they are. The palette index wraps round: event_9.png has index 8, which is
 * palette 2 of the six, and seed 108. An unknown scene name throws.
 */
function photo(file, scene, paletteIndex, seed, w = 600, h = 400) {
  picture(file, w, h, scenes[scene](w, h, PALETTES[paletteIndex % PALETTES.length], random(seed)));
}

const eventScenes = [
  'stage',
  'mountains',
  'city',
  'sea',
  'forest',
  'desk',
  'team',
  'meeting',
  'abstract',
  'mountains',
  'sea',
  'forest',
];
// Scenes that come twice still differ: event_2.png and event_10.png are both mountains, but with
// palettes 1 and 3 and seeds 101 and 109.
eventScenes.forEach((scene, i) => photo(`event_${i + 1}.png`, scene, i, 100 + i));
['city', 'abstract', 'meeting', 'mountains', 'stage'].forEach((scene, i) =>
  photo(`trend_${i + 1}.png`, scene, i + 2, 200 + i),
);
photo('image_1.png', 'mountains', 4, 301);
photo('image_2.png', 'city', 2, 302);
photo('event_pic.png', 'stage', 0, 303);
photo('news_pic.png', 'desk', 4, 304);
photo('slide.png', 'sea', 1, 305);
photo('about_us.png', 'team', 4, 306);
photo('ceo_1.png', 'portrait', 2, 307);
photo('ceo_2.png', 'portrait', 3, 308);
[0, 1, 5].forEach((p, i) => photo(`song_${i + 1}.png`, 'music', p, 400 + i, 400, 400));
photo('song_pic.png', 'music', 4, 404, 400, 400);
photo('profile_pic.png', 'portrait', 2, 405, 200, 200);
// Replaces the portrait just queued with a plain silhouette and keeps its file name and size. It
// has to follow the profile_pic.png call directly, or it would overwrite another picture. The
// shapes are in fixed units for 200 x 200.
pictures[pictures.length - 1].body =
  `<rect width="200" height="200" fill="#e1e6ea"/><circle cx="100" cy="78" r="36" fill="#9aa5ad"/><path d="M30 200 C30 146 62 126 100 126 C138 126 170 146 170 200 Z" fill="#9aa5ad"/>`;

// Feedback banner and survey strips.
picture(
  'feed.png',
  560,
  300,
  `<path d="M90 60 H330 C346 60 356 70 356 86 V176 C356 192 346 202 330 202 H170 L120 240 V202 H90 C74 202 64 192 64 176 V86 C64 70 74 60 90 60 Z" fill="${PETROL}"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => {
        // Five stars stand 50 apart, from 120 to 320; the first four are yellow and the last is
        // white, a rating of four out of five. The star is drawn around its own origin, so
        // translate sets its centre.
        const cx = 120 + i * 50;
        const c = i < 4 ? YELLOW : '#ffffff';
        return `<path transform="translate(${cx} 131) scale(1.1)" d="M0 -18 L5 -6 L18 -6 L8 2 L12 15 L0 7 L-12 15 L-8 2 L-18 -6 L-5 -6 Z" fill="${c}"/>`;
      })
      .join('') +
    `<path d="M390 120 H480 C492 120 500 128 500 140 V200 C500 212 492 220 480 220 H470 V250 L440 220 H390 C378 220 370 212 370 200 V140 C370 128 378 120 390 120 Z" fill="${PETROL_LIGHT}"/>` +
    `<g fill="#ffffff"><circle cx="410" cy="170" r="8"/><circle cx="435" cy="170" r="8"/><circle cx="460" cy="170" r="8"/></g>`,
);

/**
 * Laid out 120 wide and 160 high before scaling, with x and y as the upper left corner. Three rows
 * follow 36 apart; the first two have a tick and the middle one a shorter line.
 */
function clipboard(x, y, s) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="0" y="10" width="120" height="150" rx="12" fill="#ffffff" stroke="${PETROL}" stroke-width="6"/>` +
    `<rect x="36" y="0" width="48" height="22" rx="6" fill="${PETROL}"/>` +
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="18" y="${44 + i * 36}" width="20" height="20" rx="4" fill="none" stroke="${PETROL}" stroke-width="4"/>` +
          (i < 2
            ? `<polyline points="21,${54 + i * 36} 27,${60 + i * 36} 37,${46 + i * 36}" ${stroke(GREEN, 4)}/>`
            : '') +
          `<rect x="48" y="${50 + i * 36}" width="${i === 1 ? 40 : 54}" height="8" rx="4" fill="#c9d6da"/>`,
      )
      .join('') +
    '</g>'
  );
}

picture(
  'survey_1.png',
  600,
  200,
  `<defs>${gradient('g', PETROL, '#0a8aa6', false)}</defs><rect width="600" height="200" rx="12" fill="url(#g)"/>` +
    `<circle cx="540" cy="30" r="90" fill="#ffffff" opacity="0.08"/>` +
    clipboard(40, 22, 0.95) +
    `<g fill="#ffffff"><rect x="200" y="70" width="250" height="18" rx="9" opacity="0.9"/><rect x="200" y="104" width="180" height="12" rx="6" opacity="0.6"/><rect x="200" y="128" width="210" height="12" rx="6" opacity="0.6"/></g>`,
);
// At 1.07 the board is 128.4 wide and 171.2 high, so 56 and 34 put it in the middle of the
// 240-pixel square. Another scale needs both offsets worked out again.
picture(
  's_02.png',
  240,
  240,
  `<rect width="240" height="240" rx="20" fill="#e3f0f3"/>` + clipboard(56, 34, 1.07),
);

// ---------- render ----------

const fontData = readFileSync(FONT).toString('base64');
/**
 * The font travels inside the page, so no request is needed to draw text. The zero margin keeps
 * the drawing at 0,0, where the screenshot is cut out, and the transparent body lets unpainted
 * areas stay clear.
 */
const head = `<style>@font-face{font-family:Raleway;font-weight:700;src:url(data:font/ttf;base64,${fontData})}html,body{margin:0;background:transparent}svg{display:block}</style>`;

/**
 * playwright-core brings no browser of its own, so the path must name an installed Chromium.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const page = await browser.newPage();
let total = 0;
for (const p of pictures) {
  // One page serves all pictures in turn; the viewport is set first so that the area cut out below
  // lies fully within it.
  await page.setViewportSize({ width: p.width, height: p.height });
  await page.setContent(`<!doctype html><html><head>${head}</head><body>${svg(p)}</body></html>`);
  // Waits until the embedded font is ready, or a word could be captured in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  const path = join(OUT, p.file);
  // omitBackground drops the browser's white ground, so icons and logos keep transparent
  // surroundings. An existing file of the same name is overwritten.
  await page.screenshot({
    path,
    omitBackground: true,
    clip: { x: 0, y: 0, width: p.width, height: p.height },
  });
  total += statSync(path).size;
}
await browser.close();
console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(0)} KB`);
