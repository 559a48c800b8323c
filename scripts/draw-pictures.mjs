// Draws the app's bundled icons and the sample asset store's pictures as PNG files:
//   node scripts/draw-pictures.mjs
// Icons come from Lucide (lucide-static, ISC licence: see the LICENSE.md files written
// beside the pictures); the brand pictures are simple generated art. The PNGs are kept in
// the repository, so run this only after changing what is drawn here.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const lucideVersion = require('lucide-static/package.json').version;

const INK = '#1c1c1c';
const ICON_PX = 96;

/** The inner SVG elements of a Lucide icon (24 by 24, stroked). */
function lucide(name) {
  const svg = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
}

/**
 * An outline icon, or with `solid` the icon cut out of a filled disc. The glyph of a solid
 * icon is clear, not white: the kit tints its icons, and a tint paints every opaque pixel,
 * so a white glyph would vanish into the disc.
 */
function icon(name, { solid = false, color = INK, strokeWidth = 2 } = {}) {
  const glyph = (stroke, transform = '') =>
    `<g fill="none" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"${transform}>${lucide(name)}</g>`;
  if (!solid) {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${glyph(color)}</svg>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><mask id="cut">` +
    `<rect width="24" height="24" fill="#ffffff"/>${glyph('#000000', ' transform="translate(4.8 4.8) scale(0.6)"')}` +
    `</mask></defs><circle cx="12" cy="12" r="12" fill="${color}" mask="url(#cut)"/></svg>`
  );
}

function png(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

function write(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

const drawIcon = (file, name, options) => write(file, png(icon(name, options), ICON_PX));

// The text-input, location, information and activity icons bundled with the app.
const bundled = join(root, 'src/components/Icon/images');
const BUNDLED = {
  text: 'type',
  numeric: 'hash',
  person: 'user',
  email: 'mail',
  password: 'lock',
  date: 'calendar',
  postcode: 'map-pinned',
  'credit-card': 'credit-card',
  clear: 'circle-x',
  'hide-password': 'eye-off',
  'show-password': 'eye',
  location: 'map-pin',
};
for (const [file, name] of Object.entries(BUNDLED)) {
  drawIcon(join(bundled, `${file}.png`), name);
  if (file !== 'text' && file !== 'numeric')
    drawIcon(join(bundled, `${file}-solid.png`), name, { solid: true });
}
const BUNDLED_SINGLE = {
  search: 'search',
  information: 'info',
  'activity-broadcast': 'megaphone',
  'activity-collected': 'gift',
  'activity-redeemed': 'badge-check',
  'no-activity': 'inbox',
  error: 'circle-alert',
  loading: 'loader-circle',
};
for (const [file, name] of Object.entries(BUNDLED_SINGLE))
  drawIcon(join(bundled, `${file}.png`), name);

// The sample asset store: the kit's remote icons, the side menu's icons, the brand pictures.
const store = join(root, 'sample-api/assets');
const APP_ICONS = {
  'icon-circle-plus-54': 'circle-plus',
  'icon-circle-minus-82': 'circle-minus',
  'icon-center-map-72': 'locate-fixed',
  'icon-checkbox-checked-128': 'square-check',
  'icon-chevron-left-512': 'chevron-left',
  'icon-chevron-right-512': 'chevron-right',
  'icon-chevron-up-512': 'chevron-up',
  'icon-chevron-down-512': 'chevron-down',
  'icon-close-512': 'x',
  'icon-edit-512': 'pencil',
  'icon-countdown-200': 'timer',
  'icon-barcode-114': 'barcode',
  'icon-item-114': 'package',
  'icon-menu-alt-512': 'menu',
  'icon-qrcode-512': 'qr-code',
  'icon-search-512': 'search',
  'icon-checkbox-unchecked-128': 'square',
  'icon-delete-96': 'trash-2',
  'icon-bill-pay-all-42': 'receipt',
  'icon-bill-pay-part-55': 'split',
  'icon-user-512': 'circle-user',
  'icon-radio-checked-48': 'circle-dot',
  'icon-radio-unchecked-48': 'circle',
};
for (const [file, name] of Object.entries(APP_ICONS))
  drawIcon(join(store, `app-icons/${file}.png`), name);
drawIcon(join(store, 'app-icons/icon-cross-thin-48.png'), 'x', { strokeWidth: 1 });
write(
  join(store, 'app-icons/transparent.png'),
  png('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>', 4),
);
// A simple blue "f" badge for the Facebook button.
write(
  join(store, 'app-icons/f_logo_RGB-Blue_144.png'),
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#1877F2"/>` +
      `<path d="M13.2 24v-9h3l.5-3.5h-3.5V9.3c0-1 .3-1.7 1.8-1.7h1.8V4.5c-.3 0-1.4-.1-2.7-.1-2.7 0-4.500 1.600-4.500 4.600v2.500H6.600V15h3v9z" fill="#ffffff"/></svg>`,
    144,
  ),
);
// The Google "G" and the Apple logo of the social sign-in buttons, bundled with the app.
const socialLogos = join(root, 'src/components/SocialButton/images');
write(
  join(socialLogos, 'google-logo.png'),
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">` +
      `<path fill="#EA4335" d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z"/>` +
      `<path fill="#4285F4" d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.4 5.8c4.3-4 6.9-9.9 6.9-17.2z"/>` +
      `<path fill="#FBBC05" d="M10.5 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6.1z"/>` +
      `<path fill="#34A853" d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.4-5.8c-2.1 1.4-4.8 2.3-8.5 2.3-6.2 0-11.5-4.2-13.4-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z"/></svg>`,
    96,
  ),
);
write(
  join(socialLogos, 'apple-logo.png'),
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path fill="#ffffff" d="M33.6 25.5c0-4.6 3.8-6.8 4-6.9-2.2-3.2-5.6-3.6-6.8-3.7-2.9-.3-5.6 1.7-7.1 1.7-1.5 0-3.7-1.7-6.1-1.6-3.1 0-6 1.8-7.6 4.6-3.3 5.7-.8 14.1 2.4 18.7 1.6 2.3 3.4 4.8 5.8 4.7 2.3-.1 3.200-1.500 6-1.500s3.6 1.5 6.1 1.4c2.5 0 4.1-2.3 5.6-4.6 1.8-2.6 2.5-5.1 2.5-5.3-.1 0-4.8-1.800-4.800-7.500zM29 11.9c1.3-1.6 2.2-3.7 1.9-5.9-1.9.1-4.1 1.3-5.4 2.8-1.2 1.4-2.3 3.6-2 5.7 2.1.2 4.2-1 5.5-2.600z"/></svg>`,
    96,
  ),
);
const MENU = {
  'side-nav-payment': 'credit-card',
  profile: 'user',
  payment: 'wallet',
  activity: 'history',
  vouchers: 'ticket',
  'saved-offers': 'bookmark',
  story: 'book-open',
  support: 'life-buoy',
};
for (const [file, name] of Object.entries(MENU)) drawIcon(join(store, `menu/${file}.png`), name);

/** A wide picture: a diagonal gradient with a few soft circles. */
function cover(from, to, width, height, circles) {
  const dots = circles
    .map(
      ([cx, cy, r, o]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="${o}"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${dots}</svg>`
  );
}
// Covers: file, gradient from and to, soft circles (centre x, centre y, radius, opacity).
// prettier-ignore
const COVERS = [
  ['side-menu-background', '#0d732d', '#cd0c24', [[520, 60, 140, 0.12], [90, 330, 110, 0.1], [330, 190, 50, 0.08]]],
  ['welcome-header', '#cd0c24', '#0d732d', [[80, 70, 120, 0.12], [560, 320, 150, 0.1], [300, 120, 40, 0.1]]],
  ['harbour-side-menu', '#1b4f72', '#f39c12', [[540, 80, 130, 0.12], [120, 300, 120, 0.1]]],
];
for (const [file, from, to, circles] of COVERS) {
  write(join(store, `brand/${file}.png`), png(cover(from, to, 640, 380, circles), 640));
}
// The home feed's card pictures.
// prettier-ignore
const CARD_COVERS = [
  ['card', '#1b4f72', '#48c9b0', [[520, 90, 120, 0.12], [140, 300, 100, 0.1]]],
  ['coffee', '#6e2c00', '#f5cba7', [[320, 190, 110, 0.14], [560, 320, 80, 0.1]]],
  ['barcode', '#1c1c1c', '#85929e', [[100, 80, 90, 0.1], [500, 300, 130, 0.08]]],
];
for (const [file, from, to, circles] of CARD_COVERS) {
  write(join(store, `cards/${file}.png`), png(cover(from, to, 640, 360, circles), 640));
}
write(
  join(store, 'brand/user-placeholder.png'),
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#c4c4c4"/>` +
      `<circle cx="12" cy="9.5" r="4.2" fill="#ffffff"/><path d="M4.2 20.5c1.3-3.6 4.300-5.600 7.800-5.600s6.500 2 7.800 5.600A11.900 11.900 0 0 1 4.200 20.500z" fill="#ffffff"/></svg>`,
    256,
  ),
);

// Product pictures of the sample menus: a white icon on a tile of its own colour.
// prettier-ignore
const PRODUCTS = {
  coffee: ['coffee', '#8d5524'],
  sandwich: ['sandwich', '#d68910'],
  burger: ['hamburger', '#c0392b'],
  soda: ['cup-soda', '#2e86c1'],
  pizza: ['pizza', '#e67e22'],
  salad: ['salad', '#27ae60'],
  lunch: ['apple', '#8e44ad'],
};
for (const [file, [name, color]] of Object.entries(PRODUCTS)) {
  const tile =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="3" fill="${color}"/>` +
    `<g fill="none" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" transform="translate(5 5) scale(0.583)">${lucide(name)}</g></svg>`;
  write(join(store, `products/${file}.png`), png(tile, 240));
}

// The component catalogue's sample pictures: photographs of the sizes its stories ask for,
// a barcode and a QR code, a default product picture, card-scheme badges and an SVG
// placeholder, so that no story needs a picture from outside the machine.
// prettier-ignore
const CATALOGUE_PHOTOS = [
  ['photo', 960, 640, '#1b4f72', '#f5b041', [[760, 140, 220, 0.12], [160, 520, 180, 0.1], [480, 320, 70, 0.1]]],
  ['photo-600x400', 600, 400, '#154360', '#48c9b0', [[480, 90, 140, 0.12], [120, 320, 110, 0.1]]],
  ['photo-300x200', 300, 200, '#4a235a', '#f1948a', [[240, 50, 70, 0.12], [60, 160, 55, 0.1]]],
  ['markdown-first', 480, 252, '#0e6251', '#f7dc6f', [[380, 60, 110, 0.12], [90, 200, 80, 0.1]]],
  ['markdown-second', 480, 252, '#78281f', '#f5cba7', [[100, 70, 100, 0.12], [400, 200, 90, 0.1]]],
  ['cover', 800, 450, '#17202a', '#5dade2', [[640, 100, 170, 0.12], [150, 360, 140, 0.1]]],
];
const catalogue = join(store, 'catalogue');
for (const [file, width, height, from, to, circles] of CATALOGUE_PHOTOS) {
  write(join(catalogue, `${file}.png`), png(cover(from, to, width, height, circles), width));
}
// The member fixture's profile photo is a JPEG of this portrait, which resvg cannot write:
// after changing the portrait, convert it once (convert avatar.png -quality 85
// profile-photo.jpg, ImageMagick) and keep the JPEG beside it.
write(
  join(catalogue, 'avatar.png'),
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" fill="#a9cce3"/>` +
      `<circle cx="12" cy="9.6" r="4.4" fill="#6e4b3a"/><path d="M3.5 24c.8-5 4.200-8 8.500-8s7.700 3 8.500 8z" fill="#2e86c1"/></svg>`,
    256,
  ),
);
// Bars of varying width, as a barcode is drawn.
const BAR_WIDTHS = [
  2, 1, 3, 1, 1, 2, 3, 1, 2, 1, 1, 3, 2, 2, 1, 1, 3, 1, 2, 3, 1, 1, 2, 1, 3, 2, 1, 2,
];
let barX = 8;
const bars = BAR_WIDTHS.map((width, index) => {
  const bar =
    index % 2 === 0
      ? `<rect x="${barX}" y="8" width="${width * 3}" height="64" fill="#111111"/>`
      : '';
  barX += width * 3;
  return bar;
}).join('');
write(
  join(catalogue, 'barcode.png'),
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${barX + 8}" height="80"><rect width="100%" height="100%" fill="#ffffff"/>${bars}</svg>`,
    (barX + 8) * 4,
  ),
);
// A QR-like grid: three finder squares and a fixed scatter of modules.
const finder = (x, y) =>
  `<rect x="${x}" y="${y}" width="7" height="7" fill="#111111"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#ffffff"/>` +
  `<rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#111111"/>`;
let modules = '';
for (let y = 0; y < 21; y++) {
  for (let x = 0; x < 21; x++) {
    const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
    if (!inFinder && (x * 7 + y * 13 + x * y) % 3 === 0)
      modules += `<rect x="${x}" y="${y}" width="1" height="1" fill="#111111"/>`;
  }
}
const QR_CODE =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 25 25"><rect x="-2" y="-2" width="25" height="25" fill="#ffffff"/>` +
  `${finder(0, 0)}${finder(14, 0)}${finder(0, 14)}${modules}</svg>`;
write(join(catalogue, 'qrcode.png'), png(QR_CODE, 400));
write(
  join(catalogue, 'product-default.png'),
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="3" fill="#aab7b8"/>` +
      `<g fill="none" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" transform="translate(5 5) scale(0.583)">${lucide('utensils')}</g></svg>`,
    240,
  ),
);
// The card brands' marks: the letters are drawn as strokes (resvg is given no fonts here).
const letters = (paths, color = '#ffffff') =>
  `<path d="${paths}" fill="none" stroke="${color}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`;
// prettier-ignore
const CARD_SCHEMES = {
  visa: '<rect width="48" height="30" rx="4" fill="#1a1f71"/><rect x="6" y="23" width="36" height="2.5" fill="#f7b600"/>' +
    letters('M9.5 8.5L12.5 18.5L15.5 8.5M19 8.5V18.5M28.5 10C27.5 8.5 22.5 8 22.5 11C22.5 13.5 28.5 13 28.5 16C28.5 19 23.5 18.5 22.5 17M31.5 18.5L34.5 8.5L37.5 18.5M32.4 15.2H36.6'),
  mastercard: '<rect width="48" height="30" rx="4" fill="#ffffff" stroke="#dddddd"/><circle cx="19" cy="15" r="9" fill="#eb001b"/><circle cx="29" cy="15" r="9" fill="#f79e1b" fill-opacity="0.85"/>',
  amex: '<rect width="48" height="30" rx="4" fill="#2e77bb"/>' +
    letters('M8 20L11 10L14 20M9 16.5H13M16.5 20V10L20 16L23.5 10V20M31 10H26V20H31M26 15H30M33.5 10L39.5 20M39.5 10L33.5 20'),
  // Any other brand.
  card: '<rect width="48" height="30" rx="4" fill="#5d6d7e"/>' +
    `<g fill="none" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" transform="translate(15 6) scale(0.75)">${lucide('credit-card')}</g>`,
};
for (const [file, shapes] of Object.entries(CARD_SCHEMES)) {
  write(
    join(store, `card-schemes/${file}.png`),
    png(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 30">${shapes}</svg>`, 96),
  );
}

// The saved offers' pictures: a white icon over a wide gradient; and the code a saved offer
// shows to the staff.
// prettier-ignore
const OFFERS = {
  dessert: ['cake-slice', '#78281f', '#f5b7b1'],
  tote: ['shopping-bag', '#0e6251', '#a3e4d7'],
  coffee: ['coffee', '#6e2c00', '#f5cba7'],
};
for (const [file, [name, from, to]] of Object.entries(OFFERS)) {
  const glyph =
    `<g fill="none" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" ` +
    `transform="translate(230 90) scale(7.5)">${lucide(name)}</g>`;
  const picture = cover(from, to, 640, 360, [
    [540, 70, 120, 0.12],
    [90, 300, 100, 0.1],
  ]);
  write(join(store, `offers/${file}.png`), png(picture.replace('</svg>', `${glyph}</svg>`), 640));
}
write(join(store, 'offers/code.png'), png(QR_CODE, 400));
write(
  join(catalogue, 'placeholder-600x400.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
    `<rect width="600" height="400" fill="#d5d8dc"/><path d="M0 0L600 400M600 0L0 400" stroke="#aeb6bf" stroke-width="4"/></svg>\n`,
);

const licence = (what) =>
  `# Licences\n\n${what} are drawn by \`scripts/draw-pictures.mjs\` from the Lucide icons\n` +
  `(lucide-static ${lucideVersion}), under the ISC licence:\n\n` +
  readFileSync(join(dirname(lucideDir), 'LICENSE'), 'utf8')
    .split('\n')
    .map((line) => (line ? `> ${line}` : '>'))
    .join('\n') +
  '\n';
write(join(bundled, 'LICENSE.md'), licence('The icons in this folder'));
write(
  join(store, 'LICENSE.md'),
  licence('The icons in app-icons/, menu/, products/ and offers/ and the generic card mark') +
    '\nThe pictures in brand/, cards/, card-schemes/, offers/ and catalogue/ (but its default product picture, drawn\nfrom a Lucide icon) and the Facebook badge are generated art made for this project.\n',
);
console.log('Drew the bundled icons and the sample asset store.');
