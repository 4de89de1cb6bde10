/**
 * The app's own pictograms and two illustrations, each a complete SVG document held as text.
 * Hosts draw them with `SvgIcon` (one SVG view for every icon). Colours are fixed in the text;
 * a lit or dark variant is a separate twin constant.
 */

import { Globe } from './globe';
import { svgDocument as doc } from './svgDocument';

// The landing page's illustration has its own module, so the first screens load it alone.
export { Globe };

/**
 * The icon tests spell out this value, and those of `YELLOW`, `WHITE` and `GREY_BLUE`, in
 * capitals. A change here, even of letter case, has to be made there too.
 */
const NAVY = '#19326E';
const YELLOW = '#FFC118';
const MENU_NAVY = '#133B84';
/**
 * Differs from `YELLOW` in its last digit, so a text replacement of one leaves the other alone.
 */
const MENU_YELLOW = '#FFC119';
const GREY_BLUE = '#7181A5';
const LIGHT_GREY_BLUE = '#8C98B6';
const WHITE = '#FFFFFF';

// Bottom tab bar and top bar

const house = (c: string) =>
  `<path d="M7.5 0.8L0.6 6.6H2.4V12.4H6V8.6H9V12.4H12.6V6.6H14.4L7.5 0.8Z" fill="${c}"/>`;
/**
 * Built while the module loads, so the colours and `house` must stand above this line; a const
 * read before its own line throws. The null view box becomes 0 0 15 13, which makes one path unit
 * one unit of the icon's size.
 */
export const BottomHome = doc(15, 13, null, house(WHITE));
export const BottomHomeActive = doc(15, 13, null, house(YELLOW));

/**
 * `c` colours the body and the handle, while the four small marks stay `NAVY` in both variants.
 * Passing `NAVY` as `c` would make them vanish into the body. They come after the body because SVG
 * paints in document order.
 */
const briefcase = (c: string) =>
  `<path d="M4 1.2H8V2.6H4V1.2Z" stroke="${c}" stroke-width="1"/>` +
  `<rect x="0.5" y="2.8" width="11" height="8.6" rx="1.2" fill="${c}"/>` +
  `<rect x="2" y="5" width="2" height="1" fill="${NAVY}"/><rect x="8" y="5" width="2" height="1" fill="${NAVY}"/>` +
  `<rect x="2" y="8" width="2" height="1" fill="${NAVY}"/><rect x="8" y="8" width="2" height="1" fill="${NAVY}"/>`;
export const BottomCareer = doc(12, 12, null, briefcase(WHITE));
export const BottomCareerActive = doc(12, 12, null, briefcase(YELLOW));

/**
 * Both figures are the same white, so the gap between them is what keeps them apart: at the bottom
 * the first ends at x 10.2 and the second starts at 11.4.
 */
export const BottomNetwork = doc(
  16,
  16,
  null,
  `<circle cx="5.5" cy="4.5" r="2.6" fill="${WHITE}"/><path d="M0.8 14.5C0.8 10.9 2.9 8.8 5.5 8.8C8.1 8.8 10.2 10.9 10.2 14.5H0.8Z" fill="${WHITE}"/>` +
    `<circle cx="11.3" cy="5.4" r="2.1" fill="${WHITE}"/><path d="M11 9.4C13.5 9.2 15.3 11 15.3 14.5H11.4C11.4 12.6 11 10.8 10 9.8C10.3 9.6 10.6 9.5 11 9.4Z" fill="${WHITE}"/>`,
);

/**
 * The 18 by 16 view box is fitted uniformly into 15 by 13. The smaller ratio wins, 13 / 16 =
 * 0.8125 against 15 / 18 = 0.833, so the drawing is about 14.6 wide and centred.
 */
export const BottomHeart = doc(
  15,
  13,
  '0 0 18 16',
  `<path d="M9 15.2L7.8 14.1C3.4 10.2 0.6 7.6 0.6 4.6C0.6 2.2 2.5 0.6 4.8 0.6C6.1 0.6 7.4 1.2 9 2.6C10.6 1.2 11.9 0.6 13.2 0.6C15.5 0.6 17.4 2.2 17.4 4.6C17.4 7.6 14.6 10.2 10.2 14.1L9 15.2Z" fill="${WHITE}"/>`,
);
/**
 * Not a recoloured `BottomHeart` but an outline on its own 13 by 12 grid, so path and view box
 * have to change together. The scale is 13 / 12 = 1.083, which makes the heart about 13.2 wide
 * against 13.65 for the unlit one.
 */
export const BottomHeartActive = doc(
  15,
  13,
  '0 0 13 12',
  `<path d="M6.5 11.4L5.6 10.6C2.5 7.8 0.4 5.9 0.4 3.6C0.4 1.8 1.8 0.5 3.5 0.5C4.5 0.5 5.5 1 6.5 1.9C7.5 1 8.5 0.5 9.5 0.5C11.2 0.5 12.6 1.8 12.6 3.6C12.6 5.9 10.5 7.8 7.4 10.6L6.5 11.4Z" fill="${YELLOW}"/>`,
);

/**
 * A stroke lies half inside and half outside its edge, hence the inset of 0.6 for a width of 1.2.
 * The frame then ends exactly at the document's border: 0.6 + 12.8 + 0.6 = 14.
 */
export const BottomPlan = doc(
  14,
  12,
  null,
  `<rect x="0.6" y="0.6" width="12.8" height="10.8" rx="1.4" stroke="${WHITE}" stroke-width="1.2"/><rect x="0.6" y="3" width="12.8" height="2" fill="${WHITE}"/><rect x="2.4" y="7.6" width="3.6" height="1.2" fill="${WHITE}"/>`,
);

/**
 * Eight units shown at 12 give a scale of 1.5, so the bar, one unit wide, comes out 1.5 wide.
 */
export const TopAdmissionAlert = doc(
  12,
  12,
  '0 0 8 8',
  `<rect x="0" y="0" width="8" height="8" rx="2" fill="${WHITE}"/><rect x="3.5" y="1.4" width="1" height="3.4" rx="0.5" fill="${NAVY}"/><circle cx="4" cy="6.1" r="0.6" fill="${NAVY}"/>`,
);

// Side drawer menu

export const MenuIconQuiz = doc(
  17,
  19,
  '0 0 14 13',
  `<path d="M1.6 0.5H12.4C13 0.5 13.5 1 13.5 1.6V8.6C13.5 9.2 13 9.7 12.4 9.7H5L2 12.5V9.7H1.6C1 9.7 0.5 9.2 0.5 8.6V1.6C0.5 1 1 0.5 1.6 0.5Z" fill="${MENU_NAVY}"/>` +
    `<path d="M3.3 3.1C3.3 2.3 3.9 1.8 4.6 1.8C5.3 1.8 5.9 2.3 5.9 3C5.9 3.8 4.9 3.9 4.9 4.8" stroke="${MENU_YELLOW}" stroke-width="0.8" stroke-linecap="round"/><circle cx="4.9" cy="6.3" r="0.45" fill="${MENU_YELLOW}"/>` +
    `<rect x="7.4" y="2.5" width="4.4" height="0.8" rx="0.4" fill="${MENU_YELLOW}"/><rect x="7.4" y="4.6" width="4.4" height="0.8" rx="0.4" fill="${MENU_YELLOW}"/><rect x="7.4" y="6.7" width="3" height="0.8" rx="0.4" fill="${MENU_YELLOW}"/>`,
);

/**
 * Height limits the scale: 19 / 16 = 1.1875 against 18 / 13 = 1.385. The drawing is about 15.4
 * wide and leaves some 1.3 free on either side. The star is last so that it lies on top of the
 * cup.
 */
export const MenuIconLeaderBoard = doc(
  18,
  19,
  '0 0 13 16',
  `<path d="M2.5 0.5H10.5V5.5C10.5 7.7 8.7 9.5 6.5 9.5C4.3 9.5 2.5 7.7 2.5 5.5V0.5Z" fill="${MENU_NAVY}"/>` +
    `<path d="M2.5 2H0.6V3.4C0.6 4.8 1.5 5.9 2.8 6.2M10.5 2H12.4V3.4C12.4 4.8 11.5 5.9 10.2 6.2" stroke="${MENU_NAVY}" stroke-width="0.9"/>` +
    `<rect x="5.6" y="9.3" width="1.8" height="3.2" fill="${MENU_NAVY}"/><rect x="3" y="12.5" width="7" height="2.8" rx="0.6" fill="${MENU_NAVY}"/>` +
    `<path d="M6.5 2.2L7.2 3.7L8.8 3.9L7.6 5L7.9 6.6L6.5 5.8L5.1 6.6L5.4 5L4.2 3.9L5.8 3.7L6.5 2.2Z" fill="${MENU_YELLOW}"/>`,
);

/**
 * The bubble starts at x 6.9 while the panel reaches 9.5, so it must follow the panel to cover its
 * corner. The three dots step by 2.7 around x 12.2, the middle of the bubble (6.9 to 17.5).
 */
export const MenuIconOrgCode = doc(
  18,
  18,
  null,
  `<rect x="1" y="3" width="8.5" height="14.5" rx="1.6" fill="${MENU_NAVY}"/><rect x="2.4" y="5" width="5.7" height="9.5" rx="0.6" fill="${WHITE}"/><circle cx="5.25" cy="15.9" r="0.7" fill="${WHITE}"/>` +
    `<path d="M8 0.5H16.4C17 0.5 17.5 1 17.5 1.6V6.4C17.5 7 17 7.5 16.4 7.5H11L9 9.4V7.5H8C7.4 7.5 6.9 7 6.9 6.4V1.6C6.9 1 7.4 0.5 8 0.5Z" fill="${MENU_YELLOW}"/>` +
    `<circle cx="9.5" cy="4" r="0.9" fill="${MENU_NAVY}"/><circle cx="12.2" cy="4" r="0.9" fill="${MENU_NAVY}"/><circle cx="14.9" cy="4" r="0.9" fill="${MENU_NAVY}"/>`,
);

/**
 * The yellow bar is centred on the right-hand disc: 17 + 7 / 2 = 20.5 and 14.6 + 1.8 / 2 = 15.5.
 * Moving the disc means moving the bar by the same amount.
 */
export const MenuIconUserAccount = doc(
  27,
  22,
  null,
  `<circle cx="8.5" cy="6" r="4.5" fill="${MENU_NAVY}"/><path d="M0.8 21C0.8 15.6 4.3 12.4 8.5 12.4C11 12.4 13.2 13.5 14.6 15.4V21H0.8Z" fill="${MENU_NAVY}"/>` +
    `<circle cx="20.5" cy="15.5" r="6" fill="${MENU_NAVY}"/><rect x="17" y="14.6" width="7" height="1.8" rx="0.9" fill="${MENU_YELLOW}"/>`,
);

/**
 * The circle and the ellipse have a stroke and no fill of their own. They inherit `fill="none"`
 * from the root that `svgDocument` writes, which lets the yellow screen show through.
 */
export const MenuIconWebsite = doc(
  22,
  14,
  '0 0 18 12',
  `<rect x="2.5" y="0.5" width="13" height="9" rx="0.8" fill="${MENU_NAVY}"/><rect x="3.6" y="1.5" width="10.8" height="7" fill="${MENU_YELLOW}"/>` +
    `<path d="M0.5 10.2H17.5L16.6 11.5H1.4L0.5 10.2Z" fill="${MENU_NAVY}"/>` +
    `<circle cx="9" cy="5" r="2.6" stroke="${MENU_NAVY}" stroke-width="0.6"/><ellipse cx="9" cy="5" rx="1.1" ry="2.6" stroke="${MENU_NAVY}" stroke-width="0.5"/><path d="M6.4 5H11.6" stroke="${MENU_NAVY}" stroke-width="0.5"/>`,
);

// Headers, buttons and actions

const bars = (c: string) =>
  `<rect x="1" y="3" width="14" height="1.6" rx="0.8" fill="${c}"/><rect x="1" y="7.2" width="14" height="1.6" rx="0.8" fill="${c}"/><rect x="1" y="11.4" width="14" height="1.6" rx="0.8" fill="${c}"/>`;
/**
 * Sixteen units shown at 25 scale by 1.5625, so a bar 1.6 thick is drawn 2.5 thick.
 */
export const MenuBar = doc(25, 25, '0 0 16 16', bars(WHITE));
/**
 * A test expects this text to equal `MenuBar` with white replaced by navy, so changes of shape
 * belong in `bars`, where both pick them up.
 */
export const MenuBarBlack = doc(25, 25, '0 0 16 16', bars(NAVY));

/**
 * Scaled by 50 / 60, the disc's radius of 29 becomes about 24.2, which leaves a thin clear rim
 * inside the 50 by 50 box. Its yellow is a literal of its own and does not follow `YELLOW`.
 */
export const CallIcon = doc(
  50,
  50,
  '0 0 60 60',
  `<circle cx="30" cy="30" r="29" fill="#F7B500"/>` +
    `<path d="M22.4 17.5L25.8 17C26.6 16.9 27.3 17.3 27.6 18L29.4 22.6C29.7 23.3 29.5 24.1 28.9 24.6L26.6 26.5C28 29.6 30.4 32 33.5 33.4L35.4 31.1C35.9 30.5 36.7 30.3 37.4 30.6L42 32.4C42.7 32.7 43.1 33.4 43 34.2L42.5 37.6C42.4 38.5 41.6 39.2 40.7 39.2C29.7 39.2 20.8 30.3 20.8 19.3C20.8 18.4 21.5 17.6 22.4 17.5Z" fill="${NAVY}"/>`,
);

/**
 * The ends are inset by half the stroke of 3, since round caps reach 1.5 past them: 1.5 - 1.5 = 0
 * on the left and 18.5 + 1.5 = 20 on the right. A thicker stroke would be cut off at the sides.
 */
export const TickMark = doc(
  20,
  16,
  null,
  `<path d="M1.5 8.5L7 14L18.5 2" stroke="#30CCA7" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The ring reaches 5.9 + 0.55 = 6.45 from the centre, just inside the 6.5 available. The whole is
 * enlarged by 18 / 13.
 */
export const InfoIcon = doc(
  18,
  18,
  '0 0 13 13',
  `<circle cx="6.5" cy="6.5" r="5.9" stroke="${NAVY}" stroke-width="1.1"/><circle cx="6.5" cy="3.7" r="0.8" fill="${NAVY}"/><rect x="5.8" y="5.4" width="1.4" height="4.6" rx="0.6" fill="${NAVY}"/>`,
);

/**
 * Both bars are centred on 16: 14.6 + 1.4 and 8.5 + 7.5. Their corner radius is half their
 * thickness, which rounds the ends fully. The dark blue is a literal of its own, so changing
 * `NAVY` does not touch it.
 */
export const AddMore = doc(
  32,
  32,
  null,
  `<circle cx="16" cy="16" r="16" fill="${YELLOW}"/><rect x="14.6" y="8.5" width="2.8" height="15" rx="1.4" fill="#0C286A"/><rect x="8.5" y="14.6" width="15" height="2.8" rx="1.4" fill="#0C286A"/>`,
);

/**
 * The two slots stay white whatever `c` is. A detail fixed to `NAVY` here would break the test
 * that turns `Trash` into `MenuTrash` by replacing navy, because that detail would remain navy in
 * `MenuTrash`.
 */
const bin = (c: string) =>
  `<rect x="0.5" y="2.6" width="13" height="1.6" rx="0.6" fill="${c}"/><path d="M5 0.6H9V2.6H5V0.6Z" stroke="${c}" stroke-width="1"/>` +
  `<path d="M1.8 5H12.2L11.3 16.6C11.2 17.1 10.8 17.5 10.3 17.5H3.7C3.2 17.5 2.8 17.1 2.7 16.6L1.8 5Z" fill="${c}"/>` +
  `<rect x="4.4" y="7" width="1" height="8.4" rx="0.5" fill="${WHITE}"/><rect x="8.6" y="7" width="1" height="8.4" rx="0.5" fill="${WHITE}"/>`;
export const Trash = doc(14, 18, null, bin(NAVY));
export const MenuTrash = doc(14, 18, null, bin(GREY_BLUE));

/**
 * The tray is an open path that depends on the root's `fill="none"`. Without it SVG's default
 * black fill would close the shape and flood the tray.
 */
export const DownloadBtn = doc(
  19,
  19,
  null,
  `<path d="M9.5 1.5V11.5M5.5 7.8L9.5 11.8L13.5 7.8" stroke="${GREY_BLUE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M1.5 12V16.2C1.5 16.9 2.1 17.5 2.8 17.5H16.2C16.9 17.5 17.5 16.9 17.5 16.2V12" stroke="${GREY_BLUE}" stroke-width="1.8" stroke-linecap="round"/>`,
);

/**
 * The arrow's tip sits at y 4 and its round join reaches up 0.9 to 3.1, so it stays clear of the
 * rail, which ends at 1 + 1.8 = 2.8.
 */
export const UploadIcon = doc(
  19,
  19,
  null,
  `<path d="M9.5 16V4M5 8.5L9.5 4L14 8.5" stroke="${NAVY}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="2" y="1" width="15" height="1.8" rx="0.9" fill="${NAVY}"/>`,
);

// Illustrations and badges


const star = (cx: number, cy: number, r: number, fill: string) => {
  // Corners as "x,y" text, in the order in which the outline runs.
  const points: string[] = [];
  // Ten corners make five tips and five notches. The count must stay even, or two tips would meet
  // where the outline closes.
  for (let i = 0; i < 10; i++) {
    // Even steps are tips at the full radius, odd steps notches at 0.45 of it. With r = 3.4 the
    // notches lie 1.53 from the centre; a larger factor makes a blunter star.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Each step turns 36 degrees. SVG's y axis points down, so starting at minus 90 degrees puts
    // the first tip straight above the centre.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // Two decimals keep floating-point tails out of the text. For `star(12, 10.5, 3.4, WHITE)` the
    // first tip is 12.00,7.10 and the first notch 12.90,9.26.
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  // A polygon closes itself, so the first corner is not repeated. `fill` goes in as it stands: it
  // may be a colour or a `url(#...)` reference, whose gradient must then be defined in the same
  // document.
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * The gold gradient uses the drawing's own coordinates, so one blend runs across handles, cup and
 * stem. The star gradient keeps the default bounding-box units, so each star gets the full blend
 * from top to bottom. The clip path repeats the cup's outline and must change with it: the pale
 * highlight is a plain rectangle reaching y 146, and the clip trims it to the cup, which ends at
 * 140. Each id must match its `url(#...)` references.
 */
export const Trophy = doc(
  288,
  217,
  null,
  `<defs><linearGradient id="trophyGold" x1="104" y1="50" x2="184" y2="180" gradientUnits="userSpaceOnUse"><stop stop-color="#FFE07A"/><stop offset="0.5" stop-color="#FFC118"/><stop offset="1" stop-color="#D99A00"/></linearGradient>` +
    `<linearGradient id="trophyStar" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#FFE58F"/><stop offset="1" stop-color="#F5A300"/></linearGradient>` +
    `<clipPath id="trophyCup"><path d="M104 56H184V100C184 122 166 140 144 140C122 140 104 122 104 100V56Z"/></clipPath></defs>` +
    `<path d="M104 66H84V80C84 96 96 108 110 110M184 66H204V80C204 96 192 108 178 110" stroke="url(#trophyGold)" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M104 56H184V100C184 122 166 140 144 140C122 140 104 122 104 100V56Z" fill="url(#trophyGold)"/>` +
    `<g clip-path="url(#trophyCup)"><rect x="104" y="56" width="22" height="90" fill="${WHITE}" opacity="0.25"/></g>` +
    `<path d="M138 74L148 68V122H140V80L134 83L138 74Z" fill="#B37A00"/>` +
    `<rect x="136" y="140" width="16" height="22" fill="url(#trophyGold)"/><rect x="116" y="162" width="56" height="12" rx="3" fill="url(#trophyGold)"/><rect x="106" y="174" width="76" height="18" rx="4" fill="#B37A00"/>` +
    star(104, 30, 14, 'url(#trophyStar)') +
    star(144, 18, 16, 'url(#trophyStar)') +
    star(184, 30, 14, 'url(#trophyStar)') +
    `<circle cx="40" cy="60" r="3" fill="#FFC118"/><circle cx="250" cy="70" r="4" fill="#44E9CB"/><circle cx="60" cy="150" r="2.5" fill="#0082FF"/><circle cx="228" cy="160" r="3" fill="#FC3D3D"/>` +
    `<path d="M70 100L74 104M74 100L70 104M220 112L224 116M224 112L220 116M30 120L34 124M34 120L30 124" stroke="#FFC118" stroke-width="2" stroke-linecap="round"/>`,
);

/**
 * Order does the layering. The ribbons start at y 15 or 16, and the navy disc painted after them
 * reaches 10.5 + 5.6 = 16.1, hiding their upper ends. The star shares the disc's centre.
 */
export const BadgeImage = doc(
  24,
  24,
  null,
  `<circle cx="12" cy="12" r="11" fill="#44E9CC"/>` +
    `<path d="M9 15L7.5 21L10 19.6L11.4 21.8L12 16M15 15L16.5 21L14 19.6L12.6 21.8L12 16" fill="${NAVY}"/>` +
    `<circle cx="12" cy="10.5" r="5.6" fill="${NAVY}"/>` +
    star(12, 10.5, 3.4, WHITE) +
    `<path d="M3.5 5L4.5 6M4.5 5L3.5 6M19.5 3.5L20.5 4.5M20.5 3.5L19.5 4.5" stroke="#10274F" stroke-width="0.7" stroke-linecap="round"/>`,
);

// Rows of the member's personal details (navy unless said)

export const User = doc(
  26,
  30,
  null,
  `<circle cx="13" cy="8" r="7" fill="${NAVY}"/><path d="M1 29.5C1 21.5 6.4 17 13 17C19.6 17 25 21.5 25 29.5H1Z" fill="${NAVY}"/>`,
);

/**
 * The sheet is an outline without fill, so the background shows between the text lines.
 */
export const Bio = doc(
  23,
  26,
  null,
  `<path d="M2.2 0.8H15L21.8 7.6V24C21.8 24.7 21.2 25.2 20.6 25.2H2.2C1.5 25.2 1 24.7 1 24V2C1 1.4 1.5 0.8 2.2 0.8Z" stroke="${NAVY}" stroke-width="1.6"/>` +
    `<rect x="5" y="10" width="13" height="1.6" rx="0.8" fill="${NAVY}"/><rect x="5" y="14.5" width="13" height="1.6" rx="0.8" fill="${NAVY}"/><rect x="5" y="19" width="9" height="1.6" rx="0.8" fill="${NAVY}"/>`,
);

/**
 * An outline separate from the handset in `CallIcon`; a change to one does not carry over to the
 * other.
 */
export const Phone = doc(
  20,
  20,
  null,
  `<path d="M2.4 0.8L5.6 0.5C6.3 0.4 6.9 0.8 7.1 1.5L8.2 5C8.4 5.6 8.2 6.2 7.7 6.6L5.8 8.2C7 10.8 9.2 13 11.8 14.2L13.4 12.3C13.8 11.8 14.4 11.6 15 11.8L18.5 12.9C19.2 13.1 19.6 13.7 19.5 14.4L19.2 17.6C19.1 18.6 18.3 19.3 17.3 19.3C8.5 19.3 0.7 11.5 0.7 2.7C0.7 1.7 1.4 0.9 2.4 0.8Z" fill="${NAVY}"/>`,
);

/**
 * The frame is inset by half its stroke, so it ends at the border: 0.8 + 23.4 + 0.8 = 25. The flap
 * is an open line that would turn into a triangle if it had a fill.
 */
export const Email = doc(
  25,
  20,
  null,
  `<rect x="0.8" y="0.8" width="23.4" height="18.4" rx="2" stroke="${NAVY}" stroke-width="1.6"/><path d="M1.5 2L12.5 11L23.5 2" stroke="${NAVY}" stroke-width="1.6" stroke-linejoin="round"/>`,
);

/**
 * The eye of the pin is a white disc, not a hole, so it stays white on a coloured background.
 */
export const Address = doc(
  19,
  27,
  null,
  `<path d="M9.5 0.8C4.7 0.8 0.8 4.6 0.8 9.4C0.8 15.4 9.5 23 9.5 23C9.5 23 18.2 15.4 18.2 9.4C18.2 4.6 14.3 0.8 9.5 0.8Z" fill="${NAVY}"/><circle cx="9.5" cy="9.2" r="3.4" fill="${WHITE}"/><rect x="2" y="25" width="15" height="1.6" rx="0.8" fill="${NAVY}"/>`,
);

/**
 * Cake, candle and flame share the axis x 13: 7 + 12 / 2, 12.3 + 1.4 / 2 and the flame's tip. The
 * candle ends at 12.5 + 3.5 = 16, the top of the cake, so moving one part means moving the others.
 */
export const DOB = doc(
  26,
  26,
  null,
  `<rect x="0.8" y="3" width="24.4" height="22.2" rx="2" stroke="${NAVY}" stroke-width="1.6"/><rect x="0.8" y="3" width="24.4" height="5" fill="${NAVY}"/>` +
    `<rect x="6" y="0.5" width="1.8" height="5" rx="0.9" fill="${NAVY}"/><rect x="18.2" y="0.5" width="1.8" height="5" rx="0.9" fill="${NAVY}"/>` +
    `<rect x="7" y="16" width="12" height="6" rx="1" fill="${NAVY}"/><rect x="12.3" y="12.5" width="1.4" height="3.5" fill="${NAVY}"/>` +
    `<path d="M13 9.5C14 10.6 14.2 11.6 13 12.4C11.8 11.6 12 10.6 13 9.5Z" fill="${GREY_BLUE}"/>`,
);

/**
 * The stems start on their rings. The first leaves at 9 + 6.5 = 15.5; the second starts 4.6 right
 * of and 4.6 above its centre, which is a distance of about 6.5. A new radius needs new starting
 * points.
 */
export const Gender = doc(
  32,
  25,
  null,
  `<circle cx="9" cy="9" r="6.5" stroke="${NAVY}" stroke-width="1.8"/><path d="M9 15.5V24M5.5 20.5H12.5" stroke="${NAVY}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<circle cx="21" cy="15" r="6.5" stroke="${NAVY}" stroke-width="1.8"/><path d="M25.6 10.4L31 5M26 5H31V10" stroke="${NAVY}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The second tile has a white fill and comes later on purpose: it overlaps the first from 9.2 to
 * 13.8 and has to hide that corner for its own strokes to be readable.
 */
export const Language = doc(
  23,
  23,
  null,
  `<rect x="0.8" y="0.8" width="13" height="13" rx="1.6" fill="${NAVY}"/><path d="M4 11L7.3 3.5L10.6 11M5.2 8.5H9.4" stroke="${WHITE}" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<rect x="9.2" y="9.2" width="13" height="13" rx="1.6" fill="${WHITE}" stroke="${NAVY}" stroke-width="1.4"/>` +
    `<path d="M12.5 13H19M15.7 11.5V13M18 13C17.6 15.6 15.5 18 12.7 19.4M14.6 15.5C15.6 17.3 17.2 18.6 19.2 19.2" stroke="${NAVY}" stroke-width="1.1" stroke-linecap="round"/>`,
);

/**
 * The outer figures mirror each other about x 13, so an edit on one side needs x turned into 26 -
 * x on the other, for example 4.5 into 21.5 or 6.6 into 19.4.
 */
export const WhoWeAre = doc(
  26,
  19,
  null,
  `<circle cx="13" cy="4.5" r="3.6" fill="${LIGHT_GREY_BLUE}"/><path d="M6.5 18.5C6.5 13.6 9.4 10.5 13 10.5C16.6 10.5 19.5 13.6 19.5 18.5H6.5Z" fill="${LIGHT_GREY_BLUE}"/>` +
    `<circle cx="4.5" cy="7" r="2.6" fill="${LIGHT_GREY_BLUE}"/><path d="M0.5 18.5C0.5 14.6 2.3 12.2 5 12.2C5.6 12.2 6.1 12.3 6.6 12.5C5.6 14 5 16 5 18.5H0.5Z" fill="${LIGHT_GREY_BLUE}"/>` +
    `<circle cx="21.5" cy="7" r="2.6" fill="${LIGHT_GREY_BLUE}"/><path d="M25.5 18.5C25.5 14.6 23.7 12.2 21 12.2C20.4 12.2 19.9 12.3 19.4 12.5C20.4 14 21 16 21 18.5H25.5Z" fill="${LIGHT_GREY_BLUE}"/>`,
);

/**
 * The pencil crosses the page's right edge in the same colour, so the two merge there and their
 * order makes no difference.
 */
export const WhatWeDo = doc(
  26,
  23,
  null,
  `<rect x="0.8" y="0.8" width="16" height="21.4" rx="1.6" stroke="${LIGHT_GREY_BLUE}" stroke-width="1.6"/><rect x="4" y="5" width="9.6" height="1.4" rx="0.7" fill="${LIGHT_GREY_BLUE}"/><rect x="4" y="9" width="9.6" height="1.4" rx="0.7" fill="${LIGHT_GREY_BLUE}"/>` +
    `<path d="M3.8 18C5 16.4 6 16.4 6.6 17.6C7.2 18.8 8.2 18.6 9.4 17.2" stroke="${LIGHT_GREY_BLUE}" stroke-width="1.2" stroke-linecap="round"/>` +
    `<path d="M22.6 3.4L25 5.8L16.6 14.2L13.6 15L14.4 12L22.6 3.4Z" fill="${LIGHT_GREY_BLUE}"/>`,
);

/**
 * The upper and lower lines end 12 from the middle. At that height the ring's stroke covers
 * roughly 11.3 to 13.5 from the middle, so the line ends are hidden beneath it.
 */
export const FormGlobe = doc(
  32,
  32,
  null,
  `<circle cx="16" cy="16" r="14.6" stroke="${LIGHT_GREY_BLUE}" stroke-width="2"/><ellipse cx="16" cy="16" rx="6.4" ry="14.6" stroke="${LIGHT_GREY_BLUE}" stroke-width="1.6"/>` +
    `<path d="M1.6 16H30.4M4 8.5H28M4 23.5H28" stroke="${LIGHT_GREY_BLUE}" stroke-width="1.6"/>`,
);

// Profile sections (navy)

const mortarboard = (c: string) =>
  `<path d="M14.5 1L28 7.5L14.5 14L1 7.5L14.5 1Z" fill="${c}"/><path d="M6 10.5V16.5C6 18.8 9.8 20.5 14.5 20.5C19.2 20.5 23 18.8 23 16.5V10.5L14.5 14.6L6 10.5Z" fill="${c}"/><path d="M26 8.5V15.5" stroke="${c}" stroke-width="1.4" stroke-linecap="round"/><circle cx="26" cy="17" r="1.5" fill="${c}"/>`;
/**
 * Shares `mortarboard` with `Course`. The shape has fixed coordinates, so both need the same 29 by
 * 23 size.
 */
export const Education = doc(29, 23, null, mortarboard(NAVY));

/**
 * Positions grow with `w` and `h`, while line widths, corner radii and the 4 wide clasp stay
 * fixed, so the details keep their weight at either size. For 26 by 23 the body starts at 23 * 0.2
 * = 4.6, is 26 - 1.6 = 24.4 wide, and the clasp starts at 26 / 2 - 2 = 11. The body must precede
 * the white strip and clasp, or it would cover them.
 */
const caseShape = (w: number, h: number, c: string) =>
  `<path d="M${w * 0.35} ${h * 0.2}V${h * 0.08}C${w * 0.35} ${h * 0.04} ${w * 0.38} ${h * 0.02} ${w * 0.41} ${h * 0.02}H${w * 0.59}C${w * 0.62} ${h * 0.02} ${w * 0.65} ${h * 0.04} ${w * 0.65} ${h * 0.08}V${h * 0.2}" stroke="${c}" stroke-width="1.6"/>` +
  `<rect x="0.8" y="${h * 0.2}" width="${w - 1.6}" height="${h * 0.76}" rx="2" fill="${c}"/><rect x="0.8" y="${h * 0.5}" width="${w - 1.6}" height="1.4" fill="${WHITE}"/><rect x="${w / 2 - 2}" y="${h * 0.45}" width="4" height="${h * 0.14}" rx="0.6" fill="${WHITE}"/>`;
/**
 * The size is given twice and must agree: with a null view box the shape is drawn in exactly the
 * units that `doc` receives.
 */
export const Work = doc(26, 23, null, caseShape(26, 23, NAVY));

/**
 * The ribbon is centred on the 24 wide sheet (8 to 16) and hangs across its top edge; the notch at
 * y 6.8 forms its two tails.
 */
export const Certificate = doc(
  24,
  24,
  null,
  `<rect x="0.8" y="4" width="22.4" height="19" rx="1.6" stroke="${NAVY}" stroke-width="1.6"/><path d="M8 0.8H16V9L12 6.8L8 9V0.8Z" fill="${NAVY}"/>` +
    `<rect x="4.5" y="13" width="15" height="1.5" rx="0.75" fill="${NAVY}"/><rect x="4.5" y="17.5" width="10" height="1.5" rx="0.75" fill="${NAVY}"/>`,
);

/**
 * The four pieces have one colour, so the gaps between them draw the seams: the upper left one
 * ends at x 13 and the upper right one begins at 14. The outer edges are arcs of radius 12.
 */
export const Skill = doc(
  26,
  27,
  null,
  `<path d="M13 1.5A12 12 0 0 0 1 13.5H7.2C7 12.6 7.6 11.6 8.6 11.6C9.6 11.6 10.2 12.6 10 13.5H13V10.6C12.1 10.8 11.1 10.2 11.1 9.2C11.1 8.2 12.1 7.6 13 7.8V1.5Z" fill="${NAVY}"/>` +
    `<path d="M14 1.5A12 12 0 0 1 25 12.5H19C19.2 11.6 18.6 10.6 17.6 10.6C16.6 10.6 16 11.6 16.2 12.5H14V1.5Z" fill="${NAVY}"/>` +
    `<path d="M1 14.5A12 12 0 0 0 12 25.5V19.5C11.1 19.7 10.1 19.1 10.1 18.1C10.1 17.1 11.1 16.5 12 16.7V14.5H1Z" fill="${NAVY}"/>` +
    `<path d="M25 13.5A12 12 0 0 1 13 25.5V14.5H16C15.8 15.4 16.4 16.4 17.4 16.4C18.4 16.4 19 15.4 18.8 14.5H25V13.5Z" fill="${NAVY}"/>`,
);

/**
 * The pink heart must follow the navy body, which would otherwise cover it.
 */
export const Voluntering = doc(
  28,
  34,
  null,
  `<circle cx="14" cy="7" r="6" fill="${NAVY}"/><path d="M1 33.5C1 22.5 6.8 16 14 16C21.2 16 27 22.5 27 33.5H1Z" fill="${NAVY}"/>` +
    `<path d="M14 29L12.9 28C9.6 25.1 7.8 23.4 7.8 21.4C7.8 19.8 9 18.6 10.6 18.6C11.8 18.6 12.9 19.2 14 20.4C15.1 19.2 16.2 18.6 17.4 18.6C19 18.6 20.2 19.8 20.2 21.4C20.2 23.4 18.4 25.1 15.1 28L14 29Z" fill="#FF9EB1"/>`,
);

/**
 * The second ribbon is translucent, so it looks lighter than the first except where it crosses it;
 * there navy on navy stays dark and the first appears to lie in front.
 */
export const Achievement = doc(
  20,
  28,
  null,
  `<path d="M4 0.8H9L11 9H6L4 0.8Z" fill="${NAVY}"/><path d="M16 0.8H11L9 9H14L16 0.8Z" fill="${NAVY}" opacity="0.75"/>` +
    `<circle cx="10" cy="18" r="8.6" fill="${NAVY}"/>` +
    star(10, 18, 5, WHITE),
);

/**
 * Three strokes share one path. Each M lifts the pen, which leaves both links open towards the
 * middle, where the bar from 8 to 18 joins them.
 */
export const SocialLinks = doc(
  26,
  21,
  null,
  `<path d="M11 6.5H7C3.7 6.5 1 9.2 1 12.5C1 15.8 3.7 18.5 7 18.5H11M15 6.5H19C22.3 6.5 25 9.2 25 12.5C25 15.8 22.3 18.5 19 18.5H15M8 12.5H18" stroke="${NAVY}" stroke-width="2.2" stroke-linecap="round"/>`,
);

// Offerings of educators and employers (greyish blue)

export const School = doc(
  27,
  27,
  null,
  `<path d="M13.5 1L26 7.5H1L13.5 1Z" fill="${GREY_BLUE}"/><rect x="1.5" y="8.5" width="24" height="2" fill="${GREY_BLUE}"/>` +
    `<rect x="3.5" y="11.5" width="2.6" height="10" fill="${GREY_BLUE}"/><rect x="9" y="11.5" width="2.6" height="10" fill="${GREY_BLUE}"/><rect x="15.4" y="11.5" width="2.6" height="10" fill="${GREY_BLUE}"/><rect x="20.9" y="11.5" width="2.6" height="10" fill="${GREY_BLUE}"/>` +
    `<rect x="1" y="22.5" width="25" height="3.5" rx="0.8" fill="${GREY_BLUE}"/>`,
);

/**
 * Differs from `Education` in colour alone; edits to `mortarboard` reach both.
 */
export const Course = doc(29, 23, null, mortarboard(GREY_BLUE));

/**
 * The ribbons start at y 16 and the disc painted over them reaches 10.5 + 9.5 = 20, so their tops
 * stay hidden. The ring is a white stroke on that disc.
 */
export const Degree = doc(
  22,
  30,
  null,
  `<path d="M6 16L2 29L6.5 27L9 30L11 19M16 16L20 29L15.5 27L13 30L11 19" fill="${GREY_BLUE}"/>` +
    `<circle cx="11" cy="10.5" r="9.5" fill="${GREY_BLUE}"/><circle cx="11" cy="10.5" r="6" stroke="${WHITE}" stroke-width="1.4"/>`,
);

/**
 * The same function as `Work` with another size: the body starts at 27 * 0.2 = 5.4 and the clasp
 * at 30 / 2 - 2 = 13.
 */
export const JobIcon = doc(30, 27, null, caseShape(30, 27, GREY_BLUE));

/**
 * The raised arm peaks at y 14.5, where it meets the board's lower border, whose stroke ends at
 * 0.8 + 13 + 0.8 = 14.6.
 */
export const Internship = doc(
  30,
  24,
  null,
  `<rect x="11" y="0.8" width="18.2" height="13" rx="1.2" stroke="${GREY_BLUE}" stroke-width="1.6"/><path d="M14 10L17.5 6.5L20 9L25 4" stroke="${GREY_BLUE}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="6" cy="7" r="3.6" fill="${GREY_BLUE}"/><path d="M0.8 23.5C0.8 17.6 3 13.5 6.5 13.5C8.6 13.5 10.2 14.8 11.2 17L14.5 14.5L15.5 15.8L11.8 20V23.5H0.8Z" fill="${GREY_BLUE}"/>`,
);

/**
 * A disc with eight rays worked out at load, one for each 45 degrees. They are joined with an
 * empty string because adding the array directly would put commas between the tags.
 */
export const SummerTraining = doc(
  30,
  31,
  null,
  `<circle cx="15" cy="15.5" r="7" fill="${GREY_BLUE}"/>` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((deg) => {
        // `Math.cos` and `Math.sin` take radians: 45 degrees becomes about 0.785.
        const a = (deg * Math.PI) / 180;
        // The inner end lies 9.5 from the centre. Less the round cap of 1 and the disc's radius of
        // 7, that leaves a gap of 1.5. At 45 degrees x is 15 + 6.72 = 21.72.
        const x1 = (15 + 9.5 * Math.cos(a)).toFixed(2);
        // The centre is at 15.5 vertically, half of 31, so the same ray starts at y 22.22.
        const y1 = (15.5 + 9.5 * Math.sin(a)).toFixed(2);
        // The outer end lies 13.8 out; with its cap the ray pointing right reaches 15 + 14.8 =
        // 29.8 of 30. A longer ray would be cut off.
        const x2 = (15 + 13.8 * Math.cos(a)).toFixed(2);
        const y2 = (15.5 + 13.8 * Math.sin(a)).toFixed(2);
        return `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${GREY_BLUE}" stroke-width="2" stroke-linecap="round"/>`;
      })
      .join(''),
);

/**
 * The tag's eye is painted white instead of cut out, so it has to follow the tag and stays white
 * on any background.
 */
export const Apprenticeship = doc(
  30,
  24,
  null,
  `<circle cx="9" cy="6" r="5" fill="${GREY_BLUE}"/><path d="M0.8 23.5C0.8 16.5 4.5 12.5 9 12.5C13.5 12.5 17.2 16.5 17.2 23.5H0.8Z" fill="${GREY_BLUE}"/>` +
    `<path d="M19 9H27.4C28.4 9 29.2 9.8 29.2 10.8V15.2C29.2 16.2 28.4 17 27.4 17H19L16.4 13L19 9Z" fill="${GREY_BLUE}"/><circle cx="20.4" cy="13" r="1.2" fill="${WHITE}"/>`,
);

/** Every icon by its name, for galleries and for hosts that pick an icon from data. */
export const svgIcons = {
  BottomHome,
  BottomHomeActive,
  BottomCareer,
  BottomCareerActive,
  BottomNetwork,
  BottomHeart,
  BottomHeartActive,
  BottomPlan,
  TopAdmissionAlert,
  MenuIconQuiz,
  MenuIconLeaderBoard,
  MenuIconOrgCode,
  MenuIconUserAccount,
  MenuIconWebsite,
  MenuBar,
  MenuBarBlack,
  CallIcon,
  TickMark,
  InfoIcon,
  AddMore,
  Trash,
  MenuTrash,
  DownloadBtn,
  UploadIcon,
  Globe,
  Trophy,
  BadgeImage,
  User,
  Bio,
  Phone,
  Email,
  Address,
  DOB,
  Gender,
  Language,
  WhoWeAre,
  WhatWeDo,
  FormGlobe,
  Education,
  Work,
  Certificate,
  Skill,
  Voluntering,
  Achievement,
  SocialLinks,
  School,
  Course,
  Degree,
  JobIcon,
  Internship,
  SummerTraining,
  Apprenticeship,
} as const;

/**
 * Follows the table's keys, which are the constants' own names. Renaming a constant therefore
 * changes the name that data must use, and an icon left out of the table is missing from this type
 * and from the test that draws each entry.
 */
export type SvgIconName = keyof typeof svgIcons;
