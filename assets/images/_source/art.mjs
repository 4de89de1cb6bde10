// The app's own pictures, drawn as simple SVG. `node assets/images/_source/render.mjs` writes the
// SVG text beside this file and renders each picture to the PNG or JPEG that the picture table names.
const BLUE = '#19326E';
const YELLOW = '#FFC118';
/**
 * Several glyphs paint this white inside themselves, such as the dots of chat and the triangle of
 * play. Those marks are opaque paint, not holes, so they stay white on any background.
 */
const WHITE = '#FFFFFF';
const GREEN = '#44E9CB';
const RED = '#FC3D3D';
/**
 * Resting tab icons use this grey; each _active twin repeats the same glyph at the same 64-pixel
 * size in BLUE, so the two can swap without a shift.
 */
const GRAY = '#A3A3A3';
const LIGHT = '#F1F1F1';

/**
 * The viewBox repeats the size, so one drawing unit is one pixel. render.mjs reads the size back
 * from the first width and height pair in this text with a digits-only pattern, so the two
 * attributes must stay side by side, in this order, and hold whole numbers.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * x is the middle of the line and y its baseline, not its top. Latin letters come from Montserrat,
 * and Hindi ones fall through to Noto Sans Devanagari. The content goes in as raw markup, so an
 * ampersand or angle bracket must be escaped by the caller.
 */
const text = (x, y, size, fill, content, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Montserrat, 'Noto Sans Devanagari', sans-serif" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${content}</text>`;

/** Glyphs on a 100 x 100 grid. */
const glyph = {
  // The walls start at y 45, just under the roof line (about 42.7 at x 30), so their ends hide in
  // its 7-wide stroke.
  home: (c) => `<path d="M20 52 L50 24 L80 52 M30 45 V78 H70 V45" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/><rect x="44" y="58" width="12" height="20" fill="${c}"/>`,
  info: (c) => `<circle cx="50" cy="50" r="30" fill="none" stroke="${c}" stroke-width="7"/><rect x="46" y="45" width="8" height="22" rx="3" fill="${c}"/><circle cx="50" cy="35" r="5" fill="${c}"/>`,
  phone: (c) => `<path d="M32 22 L44 22 L48 38 L40 44 Q48 58 58 62 L64 54 L78 58 L78 70 Q74 80 62 78 Q30 70 22 38 Q22 26 32 22 Z" fill="${c}"/>`,
  mail: (c) => `<rect x="20" y="30" width="60" height="42" rx="5" fill="none" stroke="${c}" stroke-width="6"/><path d="M22 33 L50 54 L78 33" fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>`,
  // The tip is white at 0.7 over the body colour, so it stands out only when the pencil itself is
  // not white.
  pencil: (c) => `<path d="M26 74 L30 58 L64 24 L76 36 L42 70 Z" fill="${c}"/><path d="M26 74 L40 71 L29 60 Z" fill="${WHITE}" opacity="0.7"/>`,
  chat: (c) => `<path d="M20 28 H80 V64 H46 L30 78 V64 H20 Z" fill="${c}"/><circle cx="38" cy="46" r="4" fill="${WHITE}"/><circle cx="50" cy="46" r="4" fill="${WHITE}"/><circle cx="62" cy="46" r="4" fill="${WHITE}"/>`,
  // The pans' peaks at x 24 and 76 sit right under the two ends of the beam, so moving the beam
  // means moving both triangles.
  scale: (c) => `<path d="M50 22 V76 M30 76 H70 M24 34 H76" stroke="${c}" stroke-width="6" stroke-linecap="round"/><path d="M16 56 L24 36 L32 56 Z M68 56 L76 36 L84 56 Z" fill="${c}"/>`,
  bag: (c) => `<path d="M26 38 H74 L70 80 H30 Z" fill="${c}"/><path d="M38 38 V30 Q50 16 62 30 V38" fill="none" stroke="${c}" stroke-width="6"/>`,
  // The second square has no fill, so the corner where it overlaps the first (x 46 to 54, y 40 to
  // 62) stays visible. Its letter is drawn as strokes and needs no Devanagari font.
  lang: (c) => `<rect x="14" y="22" width="40" height="40" rx="6" fill="${c}"/><text x="34" y="52" font-family="sans-serif" font-weight="700" font-size="28" fill="${WHITE}" text-anchor="middle">A</text><rect x="46" y="40" width="40" height="40" rx="6" fill="none" stroke="${c}" stroke-width="5"/><path d="M56 52 H76 M66 52 V72 M58 62 Q66 70 76 62" fill="none" stroke="${c}" stroke-width="4"/>`,
  share: (c) => `<circle cx="30" cy="50" r="9" fill="${c}"/><circle cx="70" cy="28" r="9" fill="${c}"/><circle cx="70" cy="72" r="9" fill="${c}"/><path d="M30 50 L70 28 M30 50 L70 72" stroke="${c}" stroke-width="5"/>`,
  // Ten points alternate between tip and notch and mirror each other around x 50, for example
  // 60,40 and 40,40; move both of a pair to keep the star even.
  star: (c) => `<path d="M50 16 L60 40 L86 42 L66 59 L72 84 L50 70 L28 84 L34 59 L14 42 L40 40 Z" fill="${c}"/>`,
  // The lower part closes straight across at y 50 and so overlaps the board. Being the same
  // colour, its 0.8 opacity shows only below the board's edge.
  cap: (c) => `<path d="M10 42 L50 24 L90 42 L50 60 Z" fill="${c}"/><path d="M28 50 V66 Q50 80 72 66 V50" fill="${c}" opacity="0.8"/><path d="M84 44 V64" stroke="${c}" stroke-width="4"/>`,
  // Both pages share the spine at x 50; the right one's 0.7 opacity is what tells them apart in a
  // single colour.
  book: (c) => `<path d="M16 28 Q34 22 50 30 V78 Q34 70 16 76 Z" fill="${c}"/><path d="M84 28 Q66 22 50 30 V78 Q66 70 84 76 Z" fill="${c}" opacity="0.7"/>`,
  building: (c) => `<path d="M16 78 H84 M22 78 V44 M78 78 V44 M36 78 V48 M50 78 V48 M64 78 V48" stroke="${c}" stroke-width="6"/><path d="M14 42 L50 20 L86 42 Z" fill="${c}"/>`,
  // The second figure is painted later but at 0.75 in the same colour, so where the bodies overlap
  // (x 52 to 58) the first stays solid and seems to stand in front.
  people: (c) => `<circle cx="36" cy="36" r="12" fill="${c}"/><circle cx="66" cy="40" r="10" fill="${c}" opacity="0.75"/><path d="M14 80 Q14 54 36 54 Q58 54 58 80 Z" fill="${c}"/><path d="M52 80 Q54 58 66 58 Q86 58 86 80 Z" fill="${c}" opacity="0.75"/>`,
  person: (c) => `<circle cx="50" cy="36" r="16" fill="${c}"/><path d="M18 86 Q18 58 50 58 Q82 58 82 86 Z" fill="${c}"/>`,
  // The triangle runs from x 42 to 68, which puts its centre of mass near 50.7 and makes it look
  // centred in the disc.
  play: (c) => `<circle cx="50" cy="50" r="32" fill="${c}"/><path d="M42 34 L68 50 L42 66 Z" fill="${WHITE}"/>`,
  trophy: (c) => `<path d="M32 20 H68 V40 Q68 60 50 62 Q32 60 32 40 Z" fill="${c}"/><path d="M32 26 H20 Q20 44 34 46 M68 26 H80 Q80 44 66 46" fill="none" stroke="${c}" stroke-width="5"/><rect x="44" y="62" width="12" height="12" fill="${c}"/><rect x="32" y="74" width="36" height="8" rx="3" fill="${c}"/>`,
  hand: (c) => `<path d="M40 84 Q26 70 24 56 L30 52 L40 62 V24 Q40 18 46 18 Q52 18 52 24 V48 L74 52 Q80 54 78 62 L72 84 Z" fill="${c}"/>`,
  bulb: (c) => `<path d="M50 16 Q74 16 74 40 Q74 54 60 62 V70 H40 V62 Q26 54 26 40 Q26 16 50 16 Z" fill="${c}"/><rect x="40" y="74" width="20" height="8" rx="3" fill="${c}"/>`,
  // The two rings run from y 18 to 32 and so cross the frame's top edge at 26.
  calendar: (c) => `<rect x="20" y="26" width="60" height="52" rx="6" fill="none" stroke="${c}" stroke-width="6"/><path d="M20 42 H80 M36 18 V32 M64 18 V32" stroke="${c}" stroke-width="6"/><rect x="32" y="52" width="10" height="10" fill="${c}"/><rect x="50" y="52" width="10" height="10" fill="${c}"/>`,
  // Keep this a single path element: ribben.png stretches it by replacing the first path tag in
  // the text, and a second path would stay unscaled.
  ribbon: (c) => `<path d="M10 30 H90 L80 50 L90 70 H10 L20 50 Z" fill="${c}"/>`,
  // Takes no colour, since its own are fixed; callers pass null to icon for this glyph, as they do
  // for f and logoZ.
  G: () => `<circle cx="50" cy="50" r="40" fill="${WHITE}"/><path d="M76 46 H52 V56 H66 Q62 68 50 68 Q32 68 32 50 Q32 32 50 32 Q58 32 64 38 L72 30 Q62 20 50 20 Q20 20 20 50 Q20 80 50 80 Q80 80 78 46 Z" fill="#4A7BD0"/>`,
  f: () => `<circle cx="50" cy="50" r="40" fill="#3B5BA8"/><path d="M54 82 V54 H64 L66 42 H54 V35 Q54 30 60 30 H66 V20 H56 Q42 20 42 34 V42 H34 V54 H42 V82 Z" fill="${WHITE}"/>`,
  // T mirrors the first curve's control point (25,40) to (75,80), so the left half rises above y
  // 60 and the right half dips below it. The shape fills the grid's full width down to y 100,
  // which lets the wave pictures stretch it by 7.2 and 2 to 720 x 200.
  wave: (c) => `<path d="M0 60 Q25 40 50 60 T100 60 V100 H0 Z" fill="${c}"/>`,
  check: (c) => `<circle cx="50" cy="50" r="34" fill="${c}"/><path d="M34 52 L46 64 L68 38" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The question mark's baseline is at 66, below the disc's centre at 50, because the letter
  // stands on its y.
  quiz: (c) => `<circle cx="50" cy="50" r="34" fill="${c}"/><text x="50" y="66" font-family="sans-serif" font-weight="800" font-size="46" fill="${WHITE}" text-anchor="middle">?</text>`,
  // The strike-through comes after the price so that it lies over the digits, and it stays red
  // whatever colour is passed.
  price: (c) => `${text(50, 62, 34, c, '₹99')}<path d="M18 70 L82 34" stroke="${RED}" stroke-width="5"/>`,
  logoZ: () => `<circle cx="50" cy="50" r="44" fill="${BLUE}"/><path d="M30 30 H70 L34 70 H72" fill="none" stroke="${YELLOW}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>`,
};

/**
 * Scales the 100-unit grid to the picture: at 160 the factor is 1.6, so the glyph's centre (50,50)
 * lands on (80,80), the centre of the disc. A null bg leaves the surroundings transparent. A name
 * missing from the glyph table throws as soon as this module is imported, because the picture
 * table is built then.
 */
const icon = (name, color, bg, size = 96) =>
  svg(size, size, `${bg ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>` : ''}<g transform="scale(${size / 100})">${glyph[name](color)}</g>`);

/** A picture card: a filled field with a large glyph and an optional caption. */
const card = (w, h, bg, name, color, caption, captionColor = color) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.08}" fill="${bg}"/>` +
      `<g transform="translate(${w / 2 - h * 0.3} ${h * (caption ? 0.1 : 0.2)}) scale(${(h * 0.6) / 100})">${glyph[name](color)}</g>` +
      (caption ? text(w / 2, h * 0.9, h * 0.1, captionColor, caption) : ''),
  );

/**
 * The two faint circles scale with the picture and run past its edges: at 720 x 1280 the first is
 * centred at (612,192) with radius 180 and is cut off at the right. extra is painted last, on top
 * of everything, in plain pixel coordinates. The gradient's id is fixed, so two backdrops in one
 * document would clash; render.mjs loads one picture at a time.
 */
const backdrop = (w, h, top, bottom, extra = '') =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${w * 0.25}" fill="${WHITE}" opacity="0.08"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 0.85}" r="${w * 0.35}" fill="${WHITE}" opacity="0.06"/>` +
      extra,
  );

/**
 * An onboarding slide. The screen stretches it over the window and lays its tap area (220 x 150,
 * its left edge at a 2.7th of the width, 40 above the foot) over the button drawn here, which sits
 * inside that area on every phone-sized window.
 */
const slide = (n, caption, sub, name, next) =>
  backdrop(
    720,
    1280,
    BLUE,
    '#0E1D44',
    `<g transform="translate(210 300) scale(3)">${glyph[name](YELLOW)}</g>` +
      text(360, 760, 48, WHITE, caption) +
      text(360, 830, 30, YELLOW, sub, 600) +
      [0, 1, 2].map((i) => `<circle cx="${330 + i * 30}" cy="960" r="9" fill="${i === n ? YELLOW : WHITE}" opacity="${i === n ? 1 : 0.5}"/>`).join('') +
      `<rect x="300" y="1070" width="320" height="96" rx="48" fill="${YELLOW}"/>` +
      text(440, 1132, 36, BLUE, next) +
      `<path d="M548 1100 L578 1118 L548 1136" fill="none" stroke="${BLUE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Layers are painted in order: disc, face, hair, shoulders. The hair is a ready SVG fragment in
 * this 200 x 200 space and must follow the face (centre 100,82, radius 38) to cover the forehead.
 */
const avatar = (bg, hair) =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${bg}"/><circle cx="100" cy="82" r="38" fill="#F2C9A0"/>` +
      hair +
      `<path d="M40 178 Q44 126 100 126 Q156 126 160 178 Q132 200 100 200 Q68 200 40 178 Z" fill="${BLUE}"/>`,
  );

/**
 * The one colour tints both the disc, at 0.2 opacity, and the trophy; the label stays BLUE to be
 * readable on all three. A shift of 60 and a scale of 1.8 put the trophy's middle at 60 + 90 =
 * 150, the centre line.
 */
const result = (color, label) =>
  svg(300, 300, `<circle cx="150" cy="150" r="140" fill="${color}" opacity="0.2"/><g transform="translate(60 40) scale(1.8)">${glyph.trophy(color)}</g>${text(150, 275, 30, BLUE, label)}`);

/**
 * Each key is both the output path under assets/images and the choice of format: .jpg becomes an
 * opaque JPEG, and .png keeps its transparency. The saved SVG takes the same path with its
 * extension swapped, so two keys that differ only in .png and .jpg would overwrite each other's
 * source. Every value is finished SVG text, built on import.
 */
export const pictures = {
  'app_logo.png': icon('logoZ', null, null, 256),
  'logo.png': svg(600, 200, `<g transform="translate(10 10) scale(1.8)">${glyph.logoZ()}</g>${text(390, 95, 52, BLUE, 'Zelvo')}${text(390, 150, 40, YELLOW, 'Nimbrova', 600)}`),
  'touch-me.png': icon('hand', BLUE, YELLOW, 160),
  'click-me.png': icon('hand', WHITE, BLUE, 160),
  'que_bg.jpg': backdrop(720, 1280, '#24428C', BLUE),
  'card_bg.png': backdrop(640, 360, YELLOW, '#F5A300'),
  'google.png': icon('G', null, null, 96),
  'fb.png': icon('f', null, null, 96),
  'bar.png': svg(400, 12, `<rect width="400" height="12" rx="6" fill="${YELLOW}"/>`),
  'grade_selection.png': card(400, 400, LIGHT, 'cap', BLUE),
  'books.png': card(400, 400, LIGHT, 'book', BLUE),
  'edu.png': card(400, 400, LIGHT, 'building', BLUE),
  'default_group.png': card(640, 360, '#DDE4F3', 'people', BLUE),
  'ribben.png': svg(300, 120, glyph.ribbon(YELLOW).replace('<path', '<path transform="scale(3 1.2)"')),
  'blogIcon.png': icon('pencil', WHITE, BLUE, 96),
  'blog.png': card(640, 360, '#DDE4F3', 'pencil', BLUE, 'Blog'),
  'scholarship.png': card(400, 400, '#FFF4D6', 'cap', YELLOW),
  'campus_default_logo.png': card(300, 300, LIGHT, 'building', GRAY),
  'test_bg.png': backdrop(720, 1280, YELLOW, '#F59E00'),
  // the language badge is a picture of its own that the screen lays out above its title
  'lang_bg.jpg': backdrop(720, 1280, BLUE, '#0E1D44'),
  'lang_badge.png': icon('lang', YELLOW, null, 192),
  'lang_box1.png': svg(300, 200, `<rect width="300" height="200" rx="20" fill="${WHITE}" stroke="${YELLOW}" stroke-width="6"/>${text(150, 125, 72, BLUE, 'A')}`),
  'lang_box2.png': svg(300, 200, `<rect width="300" height="200" rx="20" fill="${WHITE}" stroke="${YELLOW}" stroke-width="6"/>${text(150, 130, 72, BLUE, 'अ')}`),
  'post2020_bg.png': backdrop(720, 720, GREEN, '#1BB99C'),
  'audiobg.jpg': backdrop(720, 400, BLUE, '#24428C', `<g transform="translate(290 130) scale(1.4)">${glyph.play(YELLOW)}</g>`),

  'avatar/male.png': avatar('#DDE4F3', `<path d="M62 78 Q62 40 100 40 Q138 40 138 78 Q124 58 100 60 Q76 58 62 78 Z" fill="#3A2A1E"/>`),
  'avatar/female.png': avatar('#FCE3E3', `<path d="M58 100 Q54 40 100 40 Q146 40 142 100 L132 120 Q136 70 100 62 Q64 70 68 120 Z" fill="#5A3A22"/>`),
  'avatar/other.png': avatar(LIGHT, `<path d="M64 74 Q66 44 100 44 Q134 44 136 74 Q100 58 64 74 Z" fill="${GRAY}"/>`),

  'splash/splash.png': svg(600, 600, `<circle cx="300" cy="300" r="290" fill="${YELLOW}" opacity="0.25"/><g transform="translate(90 90) scale(4.2)">${glyph.logoZ()}</g>`),
  'splash/icon.png': icon('logoZ', null, null, 512),

  'onboarding/1_en.jpg': slide(0, 'Discover yourself', 'Take the career tests', 'bulb', 'Next'),
  'onboarding/2_en.jpg': slide(1, 'Find your career', 'Careers that match you', 'cap', 'Next'),
  'onboarding/3_en.jpg': slide(2, 'Talk to experts', 'Counselling and guidance', 'people', 'Next'),
  'onboarding/1_hi.jpg': slide(0, 'खुद को जानें', 'करियर टेस्ट दें', 'bulb', 'आगे'),
  'onboarding/2_hi.jpg': slide(1, 'अपना करियर चुनें', 'आपके लिए सही करियर', 'cap', 'आगे'),
  'onboarding/3_hi.jpg': slide(2, 'विशेषज्ञों से बात करें', 'काउंसलिंग और मार्गदर्शन', 'people', 'आगे'),

  'menu/home.png': icon('home', BLUE, null),
  'menu/about.png': icon('info', BLUE, null),
  'menu/get_in.png': icon('phone', BLUE, null),
  'menu/get_in_touch.png': icon('mail', BLUE, YELLOW),
  'menu/blog.png': icon('pencil', BLUE, null),
  'menu/feedback.png': icon('chat', BLUE, null),
  'menu/legal.png': icon('scale', BLUE, null),
  'menu/order.png': icon('bag', BLUE, null),
  'menu/lang_trans.png': icon('lang', BLUE, null),

  // pale shapes that lie behind the Profile Builder card's text at its top-right corner
  'dashboard/profile_bg.png': svg(
    300,
    300,
    `<circle cx="230" cy="70" r="150" fill="#E8EEFB"/><circle cx="270" cy="235" r="55" fill="#FFF4D6"/>` +
      `<g transform="translate(150 10) scale(1.4)">${glyph.person('#C9D6F2')}</g>`,
  ),
  'dashboard/counseling.png': card(400, 300, '#FFF4D6', 'people', BLUE),
  'dashboard/share.png': icon('share', BLUE, YELLOW, 160),
  'dashboard/feedback.png': icon('chat', BLUE, YELLOW, 160),
  'dashboard/app_share.png': icon('share', WHITE, BLUE, 160),
  'dashboard/book_now.png': card(400, 300, '#FFF4D6', 'calendar', BLUE),
  'dashboard/wave.png': svg(720, 200, `<g transform="scale(7.2 2)">${glyph.wave(YELLOW)}</g>`),
  'dashboard/v-wave.png': svg(200, 720, `<g transform="rotate(90 100 100) scale(7.2 2)">${glyph.wave(YELLOW)}</g>`),

  'deep_dive_result/result_upto_5.png': result(RED, 'Keep going'),
  'deep_dive_result/result_6_to_7.png': result(YELLOW, 'Well done'),
  'deep_dive_result/result_above_8.png': result(GREEN, 'Excellent'),

  'bottomTab/home.png': icon('home', GRAY, null, 64),
  'bottomTab/home_active.png': icon('home', BLUE, null, 64),
  'bottomTab/campus.png': icon('building', GRAY, null, 64),
  'bottomTab/campus_active.png': icon('building', BLUE, null, 64),
  'bottomTab/getin.png': icon('phone', GRAY, null, 64),
  'bottomTab/getin_active.png': icon('phone', BLUE, null, 64),

  'quiz/quiz-icon.png': icon('quiz', BLUE, null, 128),
  'quiz/splash-blue-icon.png': icon('star', YELLOW, BLUE, 128),
  'quiz/splash-yellow-icon.png': icon('star', BLUE, YELLOW, 128),
  'quiz/crossed-price.png': icon('price', BLUE, null, 128),

  'thumbnail/subject-choices.png': card(400, 300, '#DDE4F3', 'book', BLUE, 'Subjects'),
  'thumbnail/ideal-careers.png': card(400, 300, '#FFF4D6', 'bulb', BLUE, 'Careers'),
  'thumbnail/courseand-campus.png': card(400, 300, '#E3FBF7', 'building', BLUE, 'Campus'),
  'thumbnail/testimonials/story1.png': card(400, 300, '#DDE4F3', 'person', BLUE, 'Story 1'),
  'thumbnail/testimonials/story2.png': card(400, 300, '#FFF4D6', 'person', BLUE, 'Story 2'),
  'thumbnail/testimonials/story3.png': card(400, 300, '#E3FBF7', 'person', BLUE, 'Story 3'),
  'thumbnail/testimonials/story4.png': card(400, 300, '#FCE3E3', 'person', BLUE, 'Story 4'),
};
