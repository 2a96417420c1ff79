// Draws the development back end's sample media into server/media/ (run: node server/seed/make-media.mjs).
// Pictures are SVG scenes rendered to PNG in Chromium; the jingle (WAV) and the handbook (PDF) are written byte by
// byte; the plant-tour clip is encoded from rendered frames with ffmpeg, which only this script needs: the output is
// committed, so neither the server nor CI runs it.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Worked out from the script's own location, server/seed, so the output lands in server/media
 * whatever directory the command is started from.
 */
const mediaRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'media');
/**
 * `main` creates these before anything is written. `writeFileSync` does not make missing
 * directories, so a folder named in a picture's `to` list or in a `writeTo` call has to be listed
 * here too.
 */
const folders = ['betaimages', 'storyimages', 'storycontainer', 'originalimages', 'thumbnails'];

/**
 * The shared palette, pasted as text into the SVG markup. Changing a colour alters each scene that
 * uses it, and some avatar backgrounds too. The handbook's top bar repeats this teal as PDF
 * numbers and has to be changed separately.
 */
const teal = '#00677f';
const orange = '#e69123';
const green = '#6ea046';
const brick = '#72170c';
const grey = '#707070';
const sky = '#cfe8ef';
const cream = '#f6efe2';

/**
 * Stores the same bytes under the same name in each given folder, replacing a file from an earlier
 * run. The folders must exist already.
 */
function writeTo(folderList, name, bytes) {
  for (const folder of folderList) writeFileSync(join(mediaRoot, folder, name), bytes);
}

// ---------------------------------------------------------------- scenes (480 × 270 unless a size is given)

const ground = (color = green) => `<rect x="0" y="210" width="480" height="60" fill="${color}"/>`;
/**
 * The defaults put the sun at the top right; scenes that need that corner pass their own position,
 * such as `sun(70, 55)` for sports.
 */
const sun = (x = 410, y = 60, r = 28) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#f3c14b"/>`;
/**
 * `x` and `y` are the centre of the left puff, not a corner. The cloud reaches from x - 16 to x +
 * 55, and the rectangle fills the gaps to give it a flat base at y + 15.
 */
const cloud = (x, y) =>
  `<g fill="#ffffff"><circle cx="${x}" cy="${y}" r="16"/><circle cx="${x + 18}" cy="${y - 8}" r="20"/><circle cx="${x + 40}" cy="${y}" r="15"/><rect x="${x}" y="${y}" width="40" height="15"/></g>`;
/**
 * The origin sits at the hips: at scale 1 the head's top is 58 units above `y` and the feet are 28
 * below. To stand someone on a line at 246, pass 218, as the sports scene does.
 */
const person = (x, y, shirt, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="-46" r="12" fill="#e8b88a"/><rect x="-14" y="-32" width="28" height="36" rx="10" fill="${shirt}"/><rect x="-11" y="2" width="9" height="26" fill="#3b3b3b"/><rect x="2" y="2" width="9" height="26" fill="#3b3b3b"/></g>`;

/**
 * Only the horizontal position can be chosen; `x` is the left edge and the bus is 200 wide. The
 * wheels reach down to 225, so a scene needs its road around that height. Positions outside the
 * picture are fine and simply get cut off, which the video frames rely on.
 */
const bus = (x) => `<g transform="translate(${x} 0)">
  <rect x="0" y="132" width="200" height="76" rx="12" fill="${teal}"/>
  <rect x="12" y="144" width="36" height="28" rx="4" fill="${sky}"/><rect x="56" y="144" width="36" height="28" rx="4" fill="${sky}"/>
  <rect x="100" y="144" width="36" height="28" rx="4" fill="${sky}"/><rect x="146" y="144" width="42" height="40" rx="4" fill="${sky}"/>
  <rect x="0" y="186" width="200" height="6" fill="#ffffff"/>
  <circle cx="44" cy="210" r="15" fill="#2d2d2d"/><circle cx="44" cy="210" r="6" fill="#bbbbbb"/>
  <circle cx="160" cy="210" r="15" fill="#2d2d2d"/><circle cx="160" cy="210" r="6" fill="#bbbbbb"/>
  <rect x="192" y="192" width="8" height="8" fill="#f3c14b"/></g>`;

/**
 * Each value is the inside of an SVG without its wrapper, drawn for a 480 × 270 area. Later shapes
 * cover earlier ones, so each scene begins with a background that fills the area. The key becomes
 * the file name, and adding a scene is enough to get its picture and thumbnail. `poster` and
 * `handbook` give poster.png and handbook.png, the names `MEDIA` in components.ts uses, so
 * renaming those keys breaks that match.
 */
const scenes = {
  canteen: `<rect width="480" height="270" fill="${cream}"/>
    <rect x="300" y="30" width="150" height="110" rx="6" fill="#2f3b35"/>
    <g fill="#f1f1f1"><rect x="316" y="48" width="90" height="8"/><rect x="316" y="68" width="110" height="6"/><rect x="316" y="84" width="96" height="6"/><rect x="316" y="100" width="104" height="6"/><rect x="316" y="116" width="70" height="6"/></g>
    <rect x="0" y="190" width="480" height="80" fill="#b07a45"/>
    <ellipse cx="140" cy="190" rx="90" ry="20" fill="#ffffff"/><ellipse cx="140" cy="184" rx="60" ry="12" fill="${orange}"/>
    <circle cx="120" cy="180" r="7" fill="${green}"/><circle cx="150" cy="182" r="6" fill="${brick}"/><circle cx="165" cy="178" r="5" fill="${green}"/>
    <path d="M110 150 q10 -18 0 -36 M140 150 q10 -18 0 -36 M170 150 q10 -18 0 -36" stroke="#c9c9c9" stroke-width="5" fill="none" stroke-linecap="round"/>
    <rect x="260" y="160" width="46" height="36" rx="6" fill="${teal}"/><rect x="306" y="168" width="12" height="18" rx="5" fill="none" stroke="${teal}" stroke-width="5"/>`,
  bus: `<rect width="480" height="270" fill="${sky}"/>${sun()}${cloud(60, 50)}${cloud(250, 70)}
    <path d="M0 200 L90 120 L170 200 Z" fill="#9cc08a"/><path d="M120 200 L230 100 L340 200 Z" fill="#8ab377"/>
    <rect x="0" y="200" width="480" height="70" fill="#555555"/><g fill="#ffffff"><rect x="20" y="232" width="50" height="6"/><rect x="120" y="232" width="50" height="6"/><rect x="220" y="232" width="50" height="6"/><rect x="320" y="232" width="50" height="6"/><rect x="420" y="232" width="50" height="6"/></g>
    ${bus(150)}
    <rect x="418" y="120" width="6" height="84" fill="${grey}"/><circle cx="421" cy="116" r="18" fill="${orange}"/><rect x="411" y="110" width="20" height="12" rx="2" fill="#ffffff"/>`,
  townhall: `<rect width="480" height="270" fill="#273a44"/>
    <rect x="40" y="40" width="400" height="120" rx="8" fill="${teal}"/><rect x="60" y="58" width="200" height="14" fill="#ffffff"/><rect x="60" y="82" width="150" height="10" fill="#bfe0e8"/>
    <path d="M300 140 l40 -50 l30 30 l40 -60" stroke="${orange}" stroke-width="8" fill="none" stroke-linecap="round"/>
    <rect x="200" y="150" width="80" height="60" fill="${brick}"/>${person(240, 150, orange)}
    <g fill="#1a262c">${[40, 100, 160, 220, 280, 340, 400, 460].map((x) => `<circle cx="${x}" cy="250" r="22"/>`).join('')}</g>`,
  safety: `<rect width="480" height="270" fill="#fff6d9"/>
    <path d="M240 30 L330 62 V130 C330 190 290 222 240 240 C190 222 150 190 150 130 V62 Z" fill="${teal}"/>
    <path d="M200 135 L232 166 L286 104" stroke="#ffffff" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M60 200 a50 50 0 0 1 100 0 Z" fill="${orange}"/><rect x="48" y="196" width="124" height="12" rx="6" fill="${orange}"/>
    <g transform="translate(360 150)"><path d="M0 60 L40 -10 L80 60 Z" fill="${orange}"/><rect x="36" y="10" width="8" height="28" fill="#2d2d2d"/><rect x="36" y="44" width="8" height="8" fill="#2d2d2d"/></g>`,
  sports: `<rect width="480" height="270" fill="${sky}"/>${sun(70, 55)}
    <rect x="0" y="150" width="480" height="120" fill="${green}"/><path d="M0 210 H480" stroke="#ffffff" stroke-width="4"/><circle cx="240" cy="210" r="40" fill="none" stroke="#ffffff" stroke-width="4"/>
    <rect x="20" y="160" width="8" height="50" fill="#ffffff"/><rect x="20" y="160" width="60" height="8" fill="#ffffff"/>
    <circle cx="300" cy="236" r="14" fill="#ffffff"/><path d="M300 222 l6 8 -6 6 -6 -6 Z" fill="#2d2d2d"/>
    ${person(200, 218, orange)}${person(360, 214, teal)}`,
  award: `<rect width="480" height="270" fill="${teal}"/>
    <g fill="#f3c14b"><path d="M190 50 H290 V100 C290 140 270 160 240 165 C210 160 190 140 190 100 Z"/><rect x="228" y="160" width="24" height="36"/><rect x="200" y="196" width="80" height="20" rx="4"/></g>
    <path d="M190 64 C150 64 150 120 196 124 M290 64 C330 64 330 120 284 124" stroke="#f3c14b" stroke-width="8" fill="none"/>
    <path d="M240 78 l9 18 20 3 -15 14 4 20 -18 -10 -18 10 4 -20 -15 -14 20 -3 Z" fill="#ffffff"/>
    <g fill="#ffffff" opacity="0.5"><circle cx="80" cy="60" r="5"/><circle cx="400" cy="80" r="6"/><circle cx="110" cy="190" r="4"/><circle cx="380" cy="200" r="5"/></g>`,
  factory: `<rect width="480" height="270" fill="#e4eef1"/>${cloud(300, 40)}
    <rect x="70" y="40" width="30" height="110" fill="${grey}"/><rect x="120" y="60" width="30" height="90" fill="${grey}"/>
    <path d="M40 220 V130 L120 90 V130 L200 90 V130 L280 90 V130 L360 90 V220 Z" fill="${teal}"/>
    <g fill="#f3c14b"><rect x="70" y="160" width="40" height="26"/><rect x="150" y="160" width="40" height="26"/><rect x="230" y="160" width="40" height="26"/><rect x="310" y="170" width="30" height="50"/></g>
    <g transform="translate(420 150)"><circle r="34" fill="${orange}"/><circle r="14" fill="#e4eef1"/>${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="-7" y="-46" width="14" height="16" fill="${orange}" transform="rotate(${a})"/>`).join('')}</g>
    ${ground('#8a8a8a')}`,
  solar: `<rect width="480" height="270" fill="${sky}"/>${sun(90, 60, 34)}
    <path d="M60 140 L240 70 L420 140 Z" fill="${brick}"/><rect x="90" y="140" width="300" height="80" fill="${cream}"/>
    <g transform="translate(170 84) skewX(-20)"><rect width="170" height="48" fill="#1f3f73"/><path d="M42 0 V48 M85 0 V48 M128 0 V48 M0 24 H170" stroke="#9fc3ff" stroke-width="3"/></g>
    <rect x="210" y="170" width="50" height="50" fill="${teal}"/>${ground()}`,
  security: `<rect width="480" height="270" fill="#20323a"/>
    <rect x="110" y="50" width="260" height="160" rx="10" fill="#dfe7ea"/><rect x="124" y="64" width="232" height="132" fill="${teal}"/>
    <path d="M80 210 H400 L380 232 H100 Z" fill="#b9c4c8"/>
    <rect x="206" y="120" width="68" height="54" rx="8" fill="#f3c14b"/><path d="M218 120 V102 a22 22 0 0 1 44 0 V120" stroke="#f3c14b" stroke-width="10" fill="none"/>
    <circle cx="240" cy="142" r="8" fill="#20323a"/><rect x="236" y="146" width="8" height="16" fill="#20323a"/>`,
  training: `<rect width="480" height="270" fill="${cream}"/>
    <rect x="60" y="30" width="300" height="160" rx="6" fill="#ffffff" stroke="${grey}" stroke-width="6"/>
    <g fill="${teal}"><rect x="100" y="120" width="34" height="50"/><rect x="150" y="96" width="34" height="74"/><rect x="200" y="70" width="34" height="100"/></g><rect x="250" y="56" width="34" height="114" fill="${orange}"/>
    <rect x="200" y="190" width="12" height="50" fill="${grey}"/>${person(410, 232, green)}
    <path d="M390 160 L320 120" stroke="#2d2d2d" stroke-width="4"/>`,
  volunteer: `<rect width="480" height="270" fill="${sky}"/>${sun(80, 60)}${cloud(300, 50)}
    <path d="M0 215 C120 195 360 195 480 215 V270 H0 Z" fill="#7a5a3a"/>
    <rect x="232" y="120" width="12" height="90" fill="#6b4b2b"/><circle cx="238" cy="110" r="40" fill="${green}"/><circle cx="212" cy="130" r="26" fill="#5e9140"/><circle cx="266" cy="130" r="26" fill="#5e9140"/>
    ${person(120, 214, orange)}${person(360, 214, teal)}`,
  office: `<rect width="480" height="270" fill="${sky}"/>${cloud(60, 60)}
    <rect x="140" y="30" width="200" height="190" fill="${teal}"/>
    <g fill="#bfe0e8">${[0, 1, 2, 3, 4]
      .map((r) =>
        [0, 1, 2, 3]
          .map((c) => `<rect x="${158 + c * 46}" y="${46 + r * 32}" width="30" height="20"/>`)
          .join(''),
      )
      .join('')}</g>
    <rect x="215" y="180" width="50" height="40" fill="#f1f1f1"/><rect x="360" y="110" width="90" height="110" fill="${grey}"/><rect x="30" y="130" width="90" height="90" fill="${brick}"/>${ground()}`,
  letter: `<rect width="480" height="270" fill="#eef4f6"/>
    <rect x="110" y="40" width="260" height="190" rx="8" fill="#ffffff" stroke="${teal}" stroke-width="6"/>
    <g fill="#c8d3d7"><rect x="140" y="74" width="200" height="10"/><rect x="140" y="100" width="180" height="10"/><rect x="140" y="126" width="196" height="10"/><rect x="140" y="152" width="120" height="10"/></g>
    <path d="M150 200 c20 -30 30 10 50 -10 s30 -10 40 0" stroke="${teal}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="380" cy="60" r="36" fill="${orange}"/><path d="M366 60 h28 M380 46 v28" stroke="#ffffff" stroke-width="6"/>`,
  mountain: `<rect width="480" height="270" fill="#f5e6e0"/><circle cx="360" cy="80" r="40" fill="#d2452f"/>
    <path d="M20 230 L200 60 L380 230 Z" fill="#5d7389"/><path d="M160 98 L200 60 L240 98 L222 110 L200 96 L180 112 Z" fill="#ffffff"/>
    <path d="M260 230 L370 140 L480 230 Z" fill="#7d91a4"/>${ground('#6ea046')}`,
  skyline: `<rect width="480" height="270" fill="#ffd9a8"/>${sun(240, 150, 60)}
    <g fill="${brick}"><rect x="20" y="120" width="60" height="100"/><rect x="90" y="90" width="50" height="130"/><rect x="150" y="130" width="70" height="90"/>
    <rect x="260" y="100" width="50" height="120"/><rect x="320" y="70" width="40" height="150"/><rect x="370" y="120" width="90" height="100"/></g>
    <rect x="0" y="220" width="480" height="50" fill="#5a2a1d"/>`,
  health: `<rect width="480" height="270" fill="#fdecec"/>
    <path d="M240 226 C100 140 120 50 190 56 C220 58 236 80 240 92 C244 80 260 58 290 56 C360 50 380 140 240 226 Z" fill="#d2452f"/>
    <path d="M40 150 H170 L190 110 L215 190 L240 130 L255 150 H440" stroke="#ffffff" stroke-width="8" fill="none" stroke-linejoin="round"/>
    <circle cx="410" cy="70" r="30" fill="${green}"/><rect x="406" y="30" width="8" height="16" fill="#6b4b2b"/>`,
  calendar: `<rect width="480" height="270" fill="#eaf2f4"/>
    <rect x="130" y="40" width="220" height="200" rx="10" fill="#ffffff" stroke="${teal}" stroke-width="6"/><rect x="130" y="40" width="220" height="46" rx="10" fill="${teal}"/>
    <g fill="#c8d3d7">${[0, 1, 2, 3]
      .map((r) =>
        [0, 1, 2, 3, 4]
          .map((c) => `<rect x="${148 + c * 40}" y="${100 + r * 34}" width="28" height="24" rx="3"/>`)
          .join(''),
      )
      .join('')}</g>
    <rect x="228" y="134" width="28" height="24" rx="3" fill="${orange}"/><rect x="170" y="26" width="10" height="30" rx="4" fill="${grey}"/><rect x="300" y="26" width="10" height="30" rx="4" fill="${grey}"/>`,
  coffee: `<rect width="480" height="270" fill="#efe3d3"/>
    <rect x="170" y="110" width="120" height="110" rx="16" fill="${teal}"/><path d="M290 130 h20 a26 26 0 0 1 0 52 h-20" stroke="${teal}" stroke-width="12" fill="none"/>
    <ellipse cx="230" cy="112" rx="58" ry="10" fill="#6b4b2b"/><ellipse cx="230" cy="226" rx="100" ry="12" fill="#d8c7b0"/>
    <path d="M205 90 q12 -20 0 -40 M235 90 q12 -20 0 -40 M265 90 q12 -20 0 -40" stroke="#b7a48c" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  bicycle: `<rect width="480" height="270" fill="${sky}"/>${cloud(320, 50)}${ground()}
    <g stroke="#2d2d2d" stroke-width="8" fill="none"><circle cx="150" cy="170" r="46"/><circle cx="330" cy="170" r="46"/></g>
    <path d="M150 170 L220 100 L300 100 L330 170 M220 100 L240 170 L300 100 M240 170 L150 170 M210 86 h30 M300 100 l-6 -24 h24" stroke="${orange}" stroke-width="8" fill="none" stroke-linejoin="round"/>`,
  line1: `<rect width="480" height="270" fill="#e4eef1"/><rect x="0" y="170" width="480" height="24" fill="${grey}"/>
    <g fill="${orange}">${[30, 130, 230, 330, 430].map((x) => `<rect x="${x}" y="128" width="44" height="42" rx="3"/>`).join('')}</g>
    <g fill="#2d2d2d">${[20, 80, 140, 200, 260, 320, 380, 440].map((x) => `<circle cx="${x}" cy="206" r="10"/>`).join('')}</g>`,
  line2: `<rect width="480" height="270" fill="#e4eef1"/><rect x="0" y="200" width="480" height="24" fill="${grey}"/>
    <rect x="60" y="180" width="70" height="20" fill="${teal}"/><path d="M95 180 L150 90 L250 70" stroke="${teal}" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M250 70 l26 16 M250 70 l26 -10" stroke="${brick}" stroke-width="8" stroke-linecap="round"/><rect x="300" y="158" width="60" height="42" rx="3" fill="${orange}"/>`,
  line3: `<rect width="480" height="270" fill="#ffffff"/><rect x="120" y="120" width="110" height="90" rx="4" fill="${orange}"/>
    <circle cx="300" cy="120" r="60" fill="none" stroke="${teal}" stroke-width="14"/><circle cx="300" cy="120" r="46" fill="#bfe0e8" opacity="0.6"/>
    <path d="M342 162 L410 230" stroke="${teal}" stroke-width="18" stroke-linecap="round"/><path d="M280 120 l14 14 26 -30" stroke="${green}" stroke-width="8" fill="none"/>`,
  line4: `<rect width="480" height="270" fill="${sky}"/><rect x="0" y="216" width="480" height="54" fill="#555555"/>
    <rect x="40" y="100" width="260" height="110" rx="6" fill="#ffffff"/><path d="M300 130 h80 l40 40 v40 h-120 Z" fill="${teal}"/>
    <rect x="320" y="140" width="50" height="30" fill="${sky}"/><circle cx="100" cy="216" r="18" fill="#2d2d2d"/><circle cx="250" cy="216" r="18" fill="#2d2d2d"/><circle cx="370" cy="216" r="18" fill="#2d2d2d"/>
    <rect x="70" y="130" width="80" height="50" fill="${orange}"/><rect x="170" y="130" width="80" height="50" fill="${orange}"/>`,
  poster: `<rect width="480" height="270" fill="#1d2b31"/><rect x="0" y="190" width="480" height="80" fill="#33464e"/>
    <path d="M40 190 V120 L110 90 V120 L180 90 V120 L250 90 V190 Z" fill="${teal}"/>${bus(250)}`,
  handbook: `<rect width="480" height="270" fill="#eef4f6"/>
    <rect x="150" y="26" width="180" height="220" rx="6" fill="${teal}"/><rect x="150" y="26" width="20" height="220" fill="#00505f"/>
    <rect x="190" y="70" width="110" height="12" fill="#ffffff"/><rect x="190" y="92" width="80" height="8" fill="#bfe0e8"/>
    <circle cx="245" cy="170" r="30" fill="${orange}"/><rect x="233" y="158" width="24" height="24" fill="#ffffff"/>`,
};

/**
 * The length of this list also decides how many avatar files are made: six colours give
 * avatar-1.png to avatar-6.png. Removing one removes a file that other sample data may name.
 */
const avatarColors = [teal, brick, orange, green, grey, '#3d5a80'];
/**
 * Draws on a 128 × 128 area. The shoulders are a circle centred below the bottom edge at 140, so
 * only its upper part shows, starting at 84, exactly where the head ends.
 */
const avatar = (i) => {
  // Index 2 gives the orange background and the third hair colour, and is saved as avatar-3.png.
  // Both lists hold six colours and wrap around, so index 6 would repeat the first avatar.
  const bg = avatarColors[i % avatarColors.length];
  const hair = ['#2d2d2d', '#6b4b2b', '#a0522d', '#1a1a1a', '#c49a6c', '#444444'][i % 6];
  return `<rect width="128" height="128" fill="${bg}"/><circle cx="64" cy="140" r="56" fill="#f1f1f1"/>
    <circle cx="64" cy="56" r="28" fill="#e8b88a"/><path d="M36 52 a28 28 0 0 1 56 0 q-28 -14 -56 0 Z" fill="${hair}"/>`;
};

/**
 * `plate` colours the whole background, while the plate itself is always white. `a` is the food on
 * it, `b` two of the toppings and `c` the third. The shapes assume a 320 × 200 picture, the size
 * the survey entries pass.
 */
const meal = (plate, a, b, c) => `<rect width="320" height="200" fill="${plate}"/>
  <ellipse cx="160" cy="104" rx="110" ry="74" fill="#ffffff"/><ellipse cx="160" cy="104" rx="80" ry="52" fill="${a}"/>
  <circle cx="130" cy="94" r="16" fill="${b}"/><circle cx="180" cy="110" r="14" fill="${c}"/><circle cx="168" cy="80" r="10" fill="${b}"/>`;

/**
 * Laid out for 720 × 300, which has to match the size given to `svg` in the picture list. The
 * lettering uses the machine's sans-serif font, so its shape can differ between computers.
 */
const aboutBanner = `<rect width="720" height="300" fill="${teal}"/><circle cx="600" cy="70" r="40" fill="#f3c14b"/>
  <g fill="#00505f"><rect x="40" y="150" width="80" height="150"/><rect x="130" y="110" width="70" height="190"/><rect x="210" y="170" width="90" height="130"/>
  <rect x="420" y="130" width="70" height="170"/><rect x="500" y="90" width="60" height="210"/><rect x="570" y="160" width="110" height="140"/></g>
  <text x="360" y="150" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="96" fill="#ffffff">Zol</text>
  <rect x="300" y="176" width="120" height="8" fill="${orange}"/>`;

/**
 * `width` and `height` set the output size, the view values the coordinate area the body was drawn
 * in. They are equal by default; a thumbnail passes 160 × 90 with a 480 × 270 view, so the same
 * drawing shrinks to a third without distortion. The root's size has to stay the first in the
 * markup, because `render` reads it from there.
 */
function svg(body, width = 480, height = 270, viewW = width, viewH = height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewW} ${viewH}">${body}</svg>`;
}

// One picture of every scene: under storyimages for the feeds and StoryDetails, under betaimages for the other
// viewers (they join the same file names to the API host's media path), and a small copy under thumbnails.
const pictures = [
  ...Object.entries(scenes).map(([name, body]) => ({
    file: `${name}.png`,
    markup: svg(body),
    to: ['storyimages', 'betaimages'],
    thumb: svg(body, 160, 90, 480, 270),
  })),
  ...avatarColors.map((_, i) => ({
    file: `avatar-${i + 1}.png`,
    markup: svg(avatar(i), 128, 128),
    to: ['betaimages'],
  })),
  { file: 'about-zol.png', markup: svg(aboutBanner, 720, 300), to: ['betaimages'] },
  {
    file: 'survey-salad.png',
    markup: svg(meal('#dff0d8', '#8fc27a', '#d2452f', '#f3c14b'), 320, 200),
    to: ['originalimages'],
  },
  {
    file: 'survey-curry.png',
    markup: svg(meal('#fbe3c4', '#e69123', '#f6efe2', '#6ea046'), 320, 200),
    to: ['originalimages'],
  },
  {
    file: 'survey-pasta.png',
    markup: svg(meal('#f7e1e1', '#f3c14b', '#d2452f', '#6ea046'), 320, 200),
    to: ['originalimages'],
  },
  {
    file: 'survey-soup.png',
    markup: svg(meal('#dcebf0', '#c0713a', '#f6efe2', '#72170c'), 320, 200),
    to: ['originalimages'],
  },
];

// ---------------------------------------------------------------- sound: a four-note jingle, 16-bit mono WAV

function jingleWav() {
  // Samples per second. The length, the timing and the header are all derived from it, so it can
  // be changed here alone.
  const rate = 11025;
  // Frequencies in hertz of a rising C major chord: C5, E5, G5 and C6.
  const notes = [523.25, 659.25, 783.99, 1046.5];
  const noteLength = 0.45;
  // Four notes of 0.45 s plus 0.4 s for the last one to fade make 2.2 s, or 24255 samples. At two
  // bytes each the sound data is 48510 bytes.
  const samples = Math.round(rate * (noteLength * notes.length + 0.4));
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    // The limit keeps the extra time on the last note. At 2.0 s the division gives 4, past the end
    // of the list, and is brought back to 3; without it the frequency would be undefined.
    const n = Math.min(notes.length - 1, Math.floor(t / noteLength));
    // Time since this note began: at 2.0 s the fourth note, which started at 1.35 s, has been
    // sounding for 0.65 s.
    const local = t - n * noteLength;
    const last = n === notes.length - 1;
    // Each note rises over 10 ms, since a sudden start would be heard as a click, and then decays.
    // The first three fall to about a tenth by the time the next begins; the last decays at half
    // the rate and so fades over its longer 0.85 s.
    const envelope = Math.min(1, local / 0.01) * Math.exp(-local * (last ? 2.5 : 5));
    const f = notes[n];
    // The tone plus a quieter one an octave above, for a fuller sound. The two parts add up to at
    // most 0.8.
    const v = envelope * (0.6 * Math.sin(2 * Math.PI * f * t) + 0.2 * Math.sin(4 * Math.PI * f * t));
    // Scaling by 20000 puts the peak near 16000, well inside the 16-bit limit of 32767. The clamp
    // matters if the mix is made louder, since `writeInt16LE` throws on a value out of range.
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 20000), i * 2);
  }
  // The standard 44-byte WAV header. Numbers are little-endian and each field has a fixed
  // position, so the offsets below can't be rearranged.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes, the tag and this field: 36 + 48510 = 48546
  // here.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  // The length of the format block, 16 bytes for plain PCM. The two fields after it mean
  // uncompressed PCM and one channel.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second: rate times two bytes times one channel, 22050 here. This field, the frame
  // size and the bit depth below must agree with how the samples were written, or players get the
  // speed or the sound wrong.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  // The number of sound bytes that follow, without the header.
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// ---------------------------------------------------------------- document: a one-page PDF

function handbookPdf() {
  // Font, size and text of each line, top to bottom. F1 is the regular and F2 the bold font, as
  // named in the page's resources below. An empty text only leaves a gap. Nothing wraps, so each
  // text has to fit the page width at its size.
  const lines = [
    ['F2', 20, 'Zol Employee Handbook 2027'],
    ['F1', 12, 'Quick guide for everyone at Zol'],
    ['F1', 11, ''],
    ['F2', 13, 'Working hours'],
    ['F1', 11, 'Core hours are 10:00 to 16:00. Flexible time is booked in the time app.'],
    ['F2', 13, 'Canteen and buses'],
    ['F1', 11, 'Menus and bus schedules are in Zolnet under Canteen Menu and Bus Schedule.'],
    ['F2', 13, 'Safety first'],
    ['F1', 11, 'Wear your badge at all times. Report any hazard to the site safety desk.'],
    ['F2', 13, 'Questions'],
    ['F1', 11, 'Ask your team lead or write to people@zol.example.'],
  ];
  // Parentheses mark the ends of a PDF string and a backslash starts an escape, so all three need
  // a backslash in front: "a (b)" becomes "a \(b\)".
  const escape = (s) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  // PDF measures from the bottom of the page, which is 792 points high, so the first line sits
  // near the top and later ones get smaller values.
  let y = 740;
  // Sets teal, fills a 16-point bar along the top edge (776 + 16 = 792) and returns to black.
  // Without the last step the text would be teal too.
  const ops = ['0 0.404 0.498 rg', '0 776 612 16 re f', '0 0 0 rg'];
  for (const [font, size, text] of lines) {
    // Each line is its own text block, which resets the text position, so `Td` takes page
    // coordinates instead of a step from the line before.
    if (text) ops.push(`BT /${font} ${size} Tf 60 ${y} Td (${escape(text)}) Tj ET`);
    // Moves down even for an empty text, which is how the gap arises. The 20-point title takes 44
    // points, so the second line stands at 696.
    y -= size * 2.2;
  }
  const content = ops.join('\n');
  // An object's number is its place in this list plus one, and references such as `4 0 R` are
  // written out by hand: 1 catalog, 2 page list, 3 page, 4 and 5 fonts, 6 content. Add new objects
  // at the end, or renumber the references. Helvetica is one of the standard PDF fonts, so no font
  // file is embedded.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, because the cross-reference table needs the byte where
    // it starts. The first is 9, the length of the version line.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Where the table itself begins; readers find it through `startxref` at the end of the file.
  const xref = Buffer.byteLength(pdf);
  // The count is seven: the six objects and the reserved entry 0. Each entry must be exactly 20
  // bytes, which is why there is a space before the line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Offsets are padded to ten digits to keep that fixed size: 9 becomes 0000000009.
  for (const o of offsets) pdf += `${String(o).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, while the offsets and the stream length were counted as
  // UTF-8. The two agree for ASCII text, so the handbook lines have to stay ASCII: a "ü" would
  // count as two bytes and shift the later offsets.
  return Buffer.from(pdf, 'latin1');
}

// ---------------------------------------------------------------- video frames: the bus crosses the plant yard

const fps = 12;
/**
 * With 12 frames per second this makes 48 frames, numbered 0 to 47.
 */
const seconds = 4;
const frame = (i) => {
  // Dividing by 47, the last index, makes the final frame land exactly on the end. The bus goes
  // from -210, where its right side is still hidden at -10, to 490, just beyond the 480 edge, so
  // it enters and leaves completely.
  const x = -210 + (i / (fps * seconds - 1)) * 700;
  // The same yard as the `poster` scene, so the still picture matches the clip; a change to one
  // belongs in the other. The sun drifts from 400 to 306, and the bus comes last to pass in front
  // of the building.
  return svg(`<rect width="480" height="270" fill="#1d2b31"/><rect x="0" y="190" width="480" height="80" fill="#33464e"/>
    <path d="M40 190 V120 L110 90 V120 L180 90 V120 L250 90 V190 Z" fill="${teal}"/>
    <circle cx="${400 - i * 2}" cy="50" r="18" fill="#f3c14b"/>${bus(x)}`);
};

/**
 * Folders come first because all the writes need them. The browser stays open through the pictures
 * and the video frames; sound and document need neither it nor ffmpeg.
 */
async function main() {
  for (const folder of folders) mkdirSync(join(mediaRoot, folder), { recursive: true });
  // `playwright-core` brings no browser of its own, so an installed Chromium is used. Set
  // CHROMIUM_PATH if it is not at the usual Linux location.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  // pictures at twice their CSS size so they stay sharp on phone screens; video frames at their own size
  const sharp = await browser.newPage({ deviceScaleFactor: 2 });
  const plain = await browser.newPage();
  // Turns one SVG into PNG bytes, on the double-density page unless told otherwise. Calls share a
  // page and change its size and content, so each has to be awaited before the next on that page.
  const render = async (markup, page = sharp) => {
    // Takes the first width in the markup, which is the one on the root element. It has to be a
    // whole number without a unit, otherwise nothing matches and the script stops with an error.
    const w = Number(/width="(\d+)"/.exec(markup)[1]);
    const h = Number(/height="(\d+)"/.exec(markup)[1]);
    await page.setViewportSize({ width: w, height: h });
    // Removes the browser's default body margin, which would push the drawing away from the corner
    // and out of the clipped area.
    await page.setContent(`<html><body style="margin:0">${markup}</body></html>`);
    // The clip is in CSS pixels, so a 480 × 270 scene becomes a 960 × 540 file on the `sharp` page
    // and stays 480 × 270 on a page of normal density.
    return page.screenshot({ clip: { x: 0, y: 0, width: w, height: h } });
  };
  for (const p of pictures) {
    writeTo(p.to, p.file, await render(p.markup));
    // Only scenes have a thumbnail. It keeps the picture's file name in its own folder, so one
    // stored name serves both sizes.
    if (p.thumb) writeTo(['thumbnails'], p.file, await render(p.thumb));
  }

  // A new, uniquely named directory, so frames left by another run can't slip into the clip.
  const work = mkdtempSync(join(tmpdir(), 'zolnet-frames-'));
  try {
    for (let i = 0; i < fps * seconds; i++) {
      // `replace` with a string changes the first match only: the size on the root element. The
      // background rectangle has the same text and must keep it, as the view area stays 480 × 270
      // and the whole drawing is scaled to 320 × 180. Both sides are even, which the yuv420p
      // format used below needs.
      const png = await render(
        frame(i).replace('width="480" height="270"', 'width="320" height="180"'),
        plain,
      );
      // Three digits with leading zeros, f000.png to f047.png, to fit the `f%03d.png` pattern
      // ffmpeg reads.
      writeFileSync(join(work, `f${String(i).padStart(3, '0')}.png`), png);
    }
    // The frame rate stands before `-i` because it describes the input; without it ffmpeg would
    // assume its own rate and the clip would not last four seconds.
    const input = ['-y', '-loglevel', 'error', '-framerate', String(fps), '-i', join(work, 'f%03d.png')];
    const webm = join(work, 'plant-tour.webm');
    const mp4 = join(work, 'plant-tour.mp4');
    // Encoded as VP9 in WebM and again as H.264 in MP4, so a player can use the one it supports.
    // `execFileSync` waits for the end and throws if ffmpeg fails, so no half-made clip is copied.
    execFileSync('ffmpeg', [...input, '-c:v', 'libvpx-vp9', '-b:v', '120k', '-pix_fmt', 'yuv420p', webm]);
    // `faststart` moves the index to the front of the MP4, letting a browser begin playing before
    // the whole file has arrived.
    execFileSync('ffmpeg', [
      ...input,
      ...['-c:v', 'libx264', '-crf', '30', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', mp4],
    ]);
    // The clips are copied out here because the working directory is deleted right after. Their
    // names match `tourWebm` and `tourMp4` in `MEDIA`.
    for (const file of ['plant-tour.webm', 'plant-tour.mp4'])
      writeTo(['storycontainer', 'betaimages'], file, readFileSync(join(work, file)));
  } finally {
    // Runs after a failure too, so the frames don't pile up in the temporary directory when ffmpeg
    // is missing or stops.
    rmSync(work, { recursive: true, force: true });
  }
  // Nothing is rendered after this point, and a browser left open could keep the script from
  // ending.
  await browser.close();

  // The names here and below have to stay equal to `jingle` and `handbook` in `MEDIA`. Both files
  // go to the two folders the clips use as well.
  writeTo(['storycontainer', 'betaimages'], 'zol-jingle.wav', jingleWav());
  writeTo(['storycontainer', 'betaimages'], 'zol-handbook.pdf', handbookPdf());
  console.log(`media written to ${mediaRoot}`);
}

// Importing this module draws everything at once. An error in `main` is not caught, so the command
// ends with a failure status.
await main();
