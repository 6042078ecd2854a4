import { Tone } from '@kit/core';
// Ready-made SVG markup for the markup renderer (`SvgMarkup`), which the
// caller gives the size to draw at. Fixed entries carry their colours; function entries fill the
// colour they are given into the picture, so one picture serves several colours.

const NS = 'xmlns="http://www.w3.org/2000/svg"';
const BOX_1024 = `viewBox="0 0 1024 1024" width="200" height="200" ${NS}`;

// Colours go into the markup as attribute values. Only characters that colour texts use (hex,
// names, rgb()/hsl() with numbers, commas, dots, percentages, slashes) are taken, so a colour
// cannot break out of its attribute; anything else counts as not given.
const COLOUR_TEXT = /^[#\w\s(),.%+\-/]+$/;

function colourOr(colour: unknown, fallback: string): string;
function colourOr(colour: unknown, fallback?: string): string | undefined;
function colourOr(colour: unknown, fallback?: string): string | undefined {
  return typeof colour === 'string' && colour.trim() !== '' && COLOUR_TEXT.test(colour) ? colour : fallback;
}

/** ` fill="…"`, or nothing so that the renderer's default applies. */
const fillAttr = (colour: string | undefined) => (colour === undefined ? '' : ` fill="${colour}"`);

const ORDER_UP = 'M512 160L800 480H224z';
const ORDER_DOWN = 'M224 544h576L512 864z';
// Each outline is its triangle with a smaller one inside running the other way round.
const ORDER_UP_OUTLINE = `${ORDER_UP}M512 256L336 440h352z`;
const ORDER_DOWN_OUTLINE = `${ORDER_DOWN}M336 584l176 184 176-184z`;

const MOMENTS_COLOURS = [
  Tone.redFC6B4F,
  Tone.purple7838F2,
  Tone.blue5698F3,
  Tone.cyan20E9F4,
  Tone.green00FD60,
  Tone.greenABFB5B,
  Tone.yellowF0E254,
  Tone.orangeF6B351,
];
// One blade of the ring: a 45° band between radius 96 and 320 from the top, clockwise.
const MOMENTS_BLADE = 'M512 416V192A320 320 0 0 1 738 286L580 444A96 96 0 0 0 512 416z';

const ic_refresh =
  '<svg viewBox="0 0 1024 1024">' +
  '<path d="M512 160a352 352 0 1 0 352 352h-64a288 288 0 1 1-288-288z" fill="#979797"/>' +
  '<path d="M512 64l192 128-192 128z" fill="#979797"/>' +
  '</svg>';

const ic_wx =
  `<svg ${BOX_1024}>` +
  '<path d="M80 420a320 272 0 1 0 640 0a320 272 0 1 0-640 0zM192 600l-40 152 160-88z" fill="#00C800"/>' +
  '<path d="M432 648a256 216 0 1 0 512 0a256 216 0 1 0-512 0zM832 792l40 128-144-72z" fill="#00C800"/>' +
  '</svg>';

const ic_wxpyq =
  `<svg ${BOX_1024}>` +
  '<path d="M512 64a448 448 0 1 1 0 896a448 448 0 1 1 0-896z" fill="#FFFFFF"/>' +
  MOMENTS_COLOURS.map(
    (c, i) => `<path d="${MOMENTS_BLADE}" transform="rotate(${i * 45} 512 512)" fill="${c}"/>`,
  ).join('') +
  '</svg>';

const ic_save =
  `<svg ${BOX_1024}>` +
  '<path d="M480 128h64v448l144-144 46 46-222 222-222-222 46-46 144 144zM160 704h64v128h576V704h64v192H160z" fill="#ff7700"/>' +
  '</svg>';

// Three dots joined by two bars; every part runs clockwise so that they merge.
const ic_share =
  `<svg ${BOX_1024}>` +
  '<path d="M736 128a112 112 0 0 1 0 224a112 112 0 0 1 0-224zM288 400a112 112 0 0 1 0 224a112 112 0 0 1 0-224z' +
  'M736 672a112 112 0 0 1 0 224a112 112 0 0 1 0-224zM276 492L724 220 748 260 300 532z' +
  'M300 492L748 764 724 804 276 532z" fill="#65686F"/>' +
  '</svg>';

const ic_phone =
  `<svg ${BOX_1024}>` +
  '<path d="M288 128h128l64 192-96 64c48 112 144 208 256 256l64-96 192 64v128c0 53-43 96-96 96C480 832 192 544 192 224c0-53 43-96 96-96z" fill="#FF9000"/>' +
  '</svg>';

const orderPicture = (d: string, colour?: string) =>
  `<svg ${BOX_1024}><path d="${d}"${fillAttr(colour)}/></svg>`;

function ic_warning(colour?: string): string {
  const c = colourOr(colour);
  return (
    `<svg ${BOX_1024}>` +
    '<path d="M160 880h704v48H160z" fill="#9CA0A7"/>' +
    '<path d="M512 96l416 736H96zM512 224L208 768h608z" fill="#9CA0A7" fill-rule="evenodd"/>' +
    `<path d="M480 384h64v224h-64zM512 656a40 40 0 1 1 0 80a40 40 0 1 1 0-80z"${fillAttr(c)}/>` +
    '</svg>'
  );
}

function ic_picker_select(colour?: string): string {
  const c = colourOr(colour);
  return (
    `<svg ${BOX_1024}>` +
    '<path d="M512 64a448 448 0 1 1 0 896a448 448 0 1 1 0-896zM456 672L272 488l56-56 128 128 240-240 56 56z"' +
    ` fill-rule="evenodd"${fillAttr(c)}/>` +
    '</svg>'
  );
}

function video_play(colour?: string): string {
  const c = colourOr(colour);
  return (
    `<svg ${BOX_1024}>` +
    '<path d="M512 64a448 448 0 1 1 0 896a448 448 0 1 1 0-896zM512 128a384 384 0 1 0 0 768a384 384 0 1 0 0-768zM416 320v384l320-192z"' +
    ` fill-rule="evenodd"${fillAttr(c)}/>` +
    '</svg>'
  );
}

function failLoad(colour?: string): string {
  const c = colourOr(colour);
  return (
    `<svg ${BOX_1024}>` +
    '<path d="M128 192h768v640H128zM192 256v512h640V256zM256 704l160-224 112 144 80-96 144 176z' +
    'M672 320a48 48 0 1 1 0 96a48 48 0 1 1 0-96zM704 160l-96 192 64 32 96-192z"' +
    ` fill-rule="evenodd"${fillAttr(c)}/>` +
    '</svg>'
  );
}

function ic_company_status_not_pilot(colour?: string): string {
  const c = colourOr(colour, Tone.greyCCCCCC);
  return (
    `<svg viewBox="0 0 60 60" width="60" height="60" ${NS}>` +
    '<defs><clipPath id="company-not-pilot-clip"><rect x="0" y="0" width="60" height="60"/></clipPath></defs>' +
    `<g clip-path="url(#company-not-pilot-clip)"><path d="M14 8h24v44H14zM18 12v36h16V12zM22 16h8v4h-8zM22 24h8v4h-8z` +
    `M22 32h8v4h-8zM38 22h10v30H38zM42 26v22h2V26zM6 52h50v4H6z" fill-rule="evenodd" fill="${c}"/>` +
    `<path d="M50 2l6 6L8 58 2 52z" fill="${c}"/></g>` +
    '</svg>'
  );
}

function ic_status_done(colour?: string): string {
  const c = colourOr(colour, Tone.orangeFF9000);
  return (
    `<svg viewBox="0 0 60 60" width="60" height="60" ${NS}>` +
    `<g stroke="none" fill="${c}" fill-rule="evenodd">` +
    '<path d="M30 2a28 28 0 1 1 0 56a28 28 0 1 1 0-56zM26 41L15 30l4-4 7 7 15-15 4 4z"/>' +
    '</g></svg>'
  );
}

function ic_todo(colour?: string): string {
  const c = colourOr(colour, Tone.orangeFF9000);
  return (
    `<svg viewBox="0 0 40 40" width="40" height="40" ${NS}>` +
    `<rect x="0" y="0" width="40" height="40" rx="9.375" fill="${c}" opacity="0.12"/>` +
    '<path d="M13 10h14a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H13a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3zM13 13v15h14V13z' +
    `M16 16h8v2h-8zM16 20h8v2h-8zM16 24h5v2h-5z" fill-rule="evenodd" fill="${c}"/>` +
    '</svg>'
  );
}

function ic_todo_right(colour?: string): string {
  const c = colourOr(colour, Tone.greyCCCCCC);
  return (
    `<svg viewBox="0 0 36 36" width="36" height="36" ${NS}>` +
    `<rect x="0" y="0" width="36" height="36" fill="${c}" opacity="0"/>` +
    `<path d="M13 8l2-2 12 12-12 12-2-2 10-10z" fill="${c}"/>` +
    '</svg>'
  );
}

/** The app's table of SVG markup: twelve fixed texts and eight functions of a colour. */
export const SvgIcons = {
  ic_refresh,
  ic_wx,
  ic_wxpyq,
  ic_save,
  ic_share,
  order_up: orderPicture(ORDER_UP_OUTLINE),
  order_up_full: orderPicture(ORDER_UP, Tone.grey9CA0A7),
  order_up_full_active: orderPicture(ORDER_UP, Tone.orangeFF7500),
  order_down: orderPicture(ORDER_DOWN_OUTLINE),
  order_down_full: orderPicture(ORDER_DOWN, Tone.grey9CA0A7),
  order_down_full_active: orderPicture(ORDER_DOWN, Tone.orangeFF7500),
  ic_phone,
  ic_warning,
  ic_picker_select,
  video_play,
  failLoad,
  ic_company_status_not_pilot,
  ic_status_done,
  ic_todo,
  ic_todo_right,
} as const;

export type SvgIconsTable = typeof SvgIcons;
