/** SVG markup of one icon, drawn in the given colour or the icon's own. */
export type ColourIcon = (color?: string) => string;

/**
 * The body goes in as it stands, with no escaping, so callers must pass well-formed SVG elements
 * drawn on a 16 by 16 grid.
 */
const svg16 = (body: string) =>
  `<svg viewBox="0 0 16 16" width="16" height="16" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
/**
 * The grid is 1024 units while the nominal size is 200, so widths shrink by about five: a
 * stroke-width of 64 comes out as 64 * 200 / 1024 = 12.5 at the nominal size.
 */
const svg1024 = (body: string) =>
  `<svg viewBox="0 0 1024 1024" width="200" height="200" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
/**
 * The ring icons depend on this grid: radius 27 around 30 with a stroke of 3 reaches 27 + 1.5 =
 * 28.5, which leaves 1.5 units before the edge, so a thicker ring would soon be clipped.
 */
const svg60 = (body: string) =>
  `<svg viewBox="0 0 60 60" width="60" height="60" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
/**
 * The step tiles are laid out for this grid: their rectangle fills the full 40 units and their
 * text is centred on x = 20.
 */
const svg40 = (body: string) =>
  `<svg viewBox="0 0 40 40" width="40" height="40" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * Must stay above TalvSvgIcons: the two password-visibility icons put it into their markup while
 * that object is being built, whereas the colour icons read it when they are called without a
 * colour.
 */
const GREY = '#A8ACB3';

/**
 * The outer call fixes the figure and the fallback colour at load, and the inner function is the
 * icon itself. The default replaces undefined alone, so a colour that is passed wins.
 * stepTile('01', '#1A72FF')() paints the figure in solid blue over a tile of the same blue at 12
 * percent opacity.
 */
const stepTile =
  (figure: string, fallback: string): ColourIcon =>
  (color = fallback) =>
    svg40(
      `<rect width="40" height="40" rx="9.375" fill="${color}" fill-opacity="0.12"/>` +
        `<text x="20" y="26" font-size="16" font-weight="bold" text-anchor="middle" fill="${color}">${figure}</text>`,
    );

/** The package's inline icons: fixed markup, or markup for a colour. */
export const TalvSvgIcons = {
  ic_account: ((color = GREY) =>
    svg16(
      `<circle cx="8" cy="5" r="3" fill="${color}"/><path d="M2 15c0-3.3 2.7-6 6-6s6 2.7 6 6z" fill="${color}"/>`,
    )) as ColourIcon,
  ic_password: ((color = GREY) =>
    svg16(
      `<path d="M4.5 7V5a3.5 3.5 0 0 1 7 0v2h-1.5V5a2 2 0 0 0-4 0v2z" fill="${color}"/>` +
        `<rect x="3" y="7" width="10" height="8" rx="1.5" fill="${color}"/>`,
    )) as ColourIcon,
  ic_security: ((color = GREY) =>
    svg16(
      `<path d="M8 1l6 2.5v4.2c0 3.6-2.6 6.4-6 7.3-3.4-.9-6-3.7-6-7.3V3.5z" fill="${color}"/>`,
    )) as ColourIcon,
  ic_mobile: ((color = GREY) =>
    svg16(
      `<path d="M4.5 1h7A1.5 1.5 0 0 1 13 2.5v11a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 3 13.5v-11A1.5 1.5 0 0 1 4.5 1zM7 12.5h2v-1H7z" fill="${color}"/>`,
    )) as ColourIcon,
  ic_captcha: ((color = GREY) =>
    svg16(
      `<path d="M8 1l6 2.5v4.2c0 3.6-2.6 6.4-6 7.3-3.4-.9-6-3.7-6-7.3V3.5zm0 1.6L3.5 4.5v3.2c0 2.7 1.9 4.9 4.5 5.7 2.6-.8 4.5-3 4.5-5.7V4.5z" fill="${color}"/>` +
        `<path d="M5.3 7.9l1 -1 1.3 1.3 2.9-2.9 1 1-3.9 3.9z" fill="${color}"/>`,
    )) as ColourIcon,
  ic_pswd_visible: svg16(
    `<path d="M8 3.5c3.2 0 5.8 2 7 4.5-1.2 2.5-3.8 4.5-7 4.5S2.2 10.5 1 8c1.2-2.5 3.8-4.5 7-4.5zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" fill="${GREY}"/>`,
  ),
  ic_pswd_invisible: svg16(
    `<path d="M1 8c1.2 2.5 3.8 4.5 7 4.5s5.8-2 7-4.5c-.4-.8-.9-1.5-1.5-2.1L12.4 7C12.8 7.3 13.1 7.6 13.3 8 12.3 9.8 10.3 11 8 11S3.7 9.8 2.7 8c.2-.4.5-.7.9-1L2.5 5.9C1.9 6.5 1.4 7.2 1 8z" fill="${GREY}"/>` +
      `<path d="M2.2 2.9l1-1 10.6 10.6-1 1z" fill="${GREY}"/>`,
  ),
  ic_close: '',
  ic_square: svg1024(
    `<rect x="96" y="96" width="832" height="832" rx="128" fill="none" stroke="#E3E6EA" stroke-width="64"/>`,
  ),
  ic_square_check_fill: ((color = '#1A72FF') =>
    svg1024(
      `<rect x="64" y="64" width="896" height="896" rx="128" fill="${color}"/>` +
        `<path d="M296 512l152 152 288-288-56-56-232 232-96-96z" fill="#ffffff"/>`,
    )) as ColourIcon,
  ic_company_auth_status_not_authed: ((color = '#CCCCCC') =>
    svg60(
      `<circle cx="30" cy="30" r="27" fill="none" stroke="${color}" stroke-width="3"/>` +
        `<path d="M18 30h24" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`,
    )) as ColourIcon,
  ic_company_auth_status_in_review: ((color = '#FF9000') =>
    svg60(
      `<circle cx="30" cy="30" r="27" fill="none" stroke="${color}" stroke-width="3"/>` +
        `<path d="M30 15v16l10 6" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`,
    )) as ColourIcon,
  ic_company_auth_status_failed: ((color = '#FF3141') =>
    svg60(
      `<circle cx="30" cy="30" r="27" fill="none" stroke="${color}" stroke-width="3"/>` +
        `<path d="M21 21l18 18M39 21L21 39" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`,
    )) as ColourIcon,
  ic_check_circle: ((color = '#00B578') =>
    svg60(
      `<circle cx="30" cy="30" r="27" fill="none" stroke="${color}" stroke-width="3"/>` +
        `<path d="M18 31l8 8 16-17" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    )) as ColourIcon,
  ic_unlink: ((color = '#A8ACB3') =>
    svg60(
      `<path d="M26 20l5-5a9 9 0 0 1 13 13l-5 5M34 40l-5 5a9 9 0 0 1-13-13l5-5" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>` +
        `<path d="M14 14l6 6M46 46l-6-6" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`,
    )) as ColourIcon,
  ic_step_01: stepTile('01', '#1A72FF'),
  ic_step_02: stepTile('02', '#1A72FF'),
  ic_step_03: stepTile('03', '#1a72ff'),
} as const;

/**
 * Taken from the object's keys, so a new entry above becomes a valid name without a second list,
 * and removing one turns its remaining users into type errors.
 */
export type TalvSvgIconName = keyof typeof TalvSvgIcons;

/** The markup of an icon: a colour icon in the given colour (its own when none), a fixed one as it is. */
export function talvIconXml(name: TalvSvgIconName, color?: string): string {
  // The entry is either a finished string or a function of the colour, and the call below is
  // allowed only once typeof has told them apart.
  const entry = TalvSvgIcons[name];
  // An undefined colour is handed on so that the icon's own default applies: ic_check_circle
  // without a colour is drawn in #00B578, with '#ff0000' in red. For a fixed icon such as
  // ic_pswd_visible the colour is ignored.
  return typeof entry === 'function' ? entry(color) : entry;
}
