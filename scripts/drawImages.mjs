// Draws the app's artwork into src/images. Run once by hand after changing a drawing:
//   node scripts/drawImages.mjs
// Needs rsvg-convert (Debian package librsvg2-bin); JPEGs are encoded with jimp-compact.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no built-in require, so one is made from this module's URL. jimp-compact is then
 * loaded through it as a CommonJS package.
 */
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

/**
 * The project folder is the parent of the folder holding this script. It comes from the module's
 * own URL, so the script writes to the same place whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/images');

/**
 * Shared palette. The values are pasted as they stand into SVG fill, stroke and stop-color
 * attributes, so any new entry must be a colour that SVG understands. Changing one recolours every
 * drawing that refers to it.
 */
const C = {
  navy: '#283845',
  orange: '#F78F20',
  lightOrange: '#FBBA4D',
  darkOrange: '#B25914',
  sky: '#d7e9f6',
  grey: '#ebeff4',
  darkGrey: '#a8aeb7',
  purple: '#6965B2',
  green: '#1baa4b',
  red: '#c21830',
  blue: '#4880FF',
  white: '#fff',
};

// Line icons on a 24-unit grid.
const P = {
  arrowLeft: '<path d="M19 12H5"/><path d="M12 19l-7-7 7-7"/>',
  close: '<path d="M18 6L6 18"/><path d="M6 6l12 12"/>',
  check: '<path d="M20 6L9 17l-5-5"/>',
  chevronRight: '<path d="M9 18l6-6-6-6"/>',
  chevronDown: '<path d="M6 9l6 6 6-6"/>',
  menu: '<path d="M3 6h18"/><path d="M3 12h18"/><path d="M3 18h18"/>',
  home: '<path d="M3 10l9-7 9 7v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><path d="M9 22V13h6v9"/>',
  bell: '<path d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9"/><path d="M13.7 21a2 2 0 0 1-3.4 0"/>',
  mail: '<rect x="2" y="4" width="20" height="16" rx="2"/><path d="M22 6l-10 7L2 6"/>',
  book: '<path d="M2 3h6a4 4 0 0 1 4 4v14a3 3 0 0 0-3-3H2z"/><path d="M22 3h-6a4 4 0 0 0-4 4v14a3 3 0 0 1 3-3h7z"/>',
  briefcase:
    '<rect x="2" y="7" width="20" height="14" rx="2"/><path d="M16 21V5a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v16"/>',
  shield: '<path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z"/><path d="M9 12l2 2 4-4"/>',
  user: '<path d="M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2"/><circle cx="12" cy="7" r="4"/>',
  userCircle:
    '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="10" r="3"/><path d="M6.2 18.6a7 7 0 0 1 11.6 0"/>',
  users:
    '<path d="M17 21v-2a4 4 0 0 0-4-4H5a4 4 0 0 0-4 4v2"/><circle cx="9" cy="7" r="4"/><path d="M23 21v-2a4 4 0 0 0-3-3.9"/><path d="M16 3.1a4 4 0 0 1 0 7.8"/>',
  pencil: '<path d="M17 3a2.8 2.8 0 1 1 4 4L7.5 20.5 2 22l1.5-5.5z"/>',
  activity: '<path d="M22 12h-4l-3 9L9 3l-3 9H2"/>',
  lock: '<rect x="3" y="11" width="18" height="11" rx="2"/><path d="M7 11V7a5 5 0 0 1 10 0v4"/>',
  logout:
    '<path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4"/><path d="M16 17l5-5-5-5"/><path d="M21 12H9"/>',
  share:
    '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 13.5l6.8 4"/><path d="M15.4 6.5l-6.8 4"/>',
  info: '<circle cx="12" cy="12" r="10"/><path d="M12 16v-5"/><path d="M12 8h.01"/>',
  calendar:
    '<rect x="3" y="4" width="18" height="18" rx="2"/><path d="M16 2v4"/><path d="M8 2v4"/><path d="M3 10h18"/>',
  calendarPlus:
    '<rect x="3" y="4" width="18" height="18" rx="2"/><path d="M16 2v4"/><path d="M8 2v4"/><path d="M3 10h18"/><path d="M12 13v6"/><path d="M9 16h6"/>',
  clock: '<circle cx="12" cy="12" r="10"/><path d="M12 6v6l4 2"/>',
  sun: '<circle cx="12" cy="12" r="4.5"/><path d="M12 1v2"/><path d="M12 21v2"/><path d="M4.2 4.2l1.4 1.4"/><path d="M18.4 18.4l1.4 1.4"/><path d="M1 12h2"/><path d="M21 12h2"/><path d="M4.2 19.8l1.4-1.4"/><path d="M18.4 5.6l1.4-1.4"/>',
  bookmark: '<path d="M19 21l-7-5-7 5V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2z"/>',
  star: '<path d="M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8-6.2-3.2-6.2 3.2L7 14.1 2 9.3l6.9-1z"/>',
  gift: '<path d="M20 12v10H4V12"/><rect x="2" y="7" width="20" height="5"/><path d="M12 22V7"/><path d="M12 7H7.5a2.5 2.5 0 0 1 0-5C11 2 12 7 12 7z"/><path d="M12 7h4.5a2.5 2.5 0 0 0 0-5C13 2 12 7 12 7z"/>',
  message: '<path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z"/>',
  messageLines:
    '<path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z"/><path d="M7 8h10"/><path d="M7 12h6"/>',
  messageCheck:
    '<path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z"/><path d="M8 10l3 3 5-5"/>',
  save: '<path d="M19 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h11l5 5v11a2 2 0 0 1-2 2z"/><path d="M17 21v-8H7v8"/><path d="M7 3v5h8"/>',
  target:
    '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="12" r="6"/><circle cx="12" cy="12" r="2"/>',
  bulb: '<path d="M9 18h6"/><path d="M10 22h4"/><path d="M12 2a7 7 0 0 0-4 12.7V16h8v-1.3A7 7 0 0 0 12 2z"/>',
  bulbHeart:
    '<path d="M9 18h6"/><path d="M10 22h4"/><path d="M12 2a7 7 0 0 0-4 12.7V16h8v-1.3A7 7 0 0 0 12 2z"/><path d="M12 12.5l-2.3-2.3a1.5 1.5 0 0 1 2.3-1.9 1.5 1.5 0 0 1 2.3 1.9z"/>',
  thought:
    '<path d="M7 17a5 5 0 0 1-.6-9.9A6 6 0 0 1 18 8.2 4.5 4.5 0 0 1 17.5 17z"/><circle cx="7" cy="20.5" r="1.2"/><circle cx="3.5" cy="22" r=".6"/>',
  award: '<circle cx="12" cy="8" r="6"/><path d="M8.5 13L7 22l5-3 5 3-1.5-9"/>',
  thumbUp:
    '<path d="M14 9V5a3 3 0 0 0-3-3l-4 9v11h11.3a2 2 0 0 0 2-1.7l1.4-9a2 2 0 0 0-2-2.3z"/><path d="M7 22H4a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2h3"/>',
  thumbDown:
    '<path d="M10 15v4a3 3 0 0 0 3 3l4-9V2H5.7a2 2 0 0 0-2 1.7l-1.4 9a2 2 0 0 0 2 2.3z"/><path d="M17 2h2.7A2.3 2.3 0 0 1 22 4v7a2.3 2.3 0 0 1-2.3 2H17"/>',
  store:
    '<path d="M3 9l2-5h14l2 5"/><path d="M3 9h18a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0"/><path d="M5 12v9h14v-9"/><path d="M10 21v-5h4v5"/>',
  trophy:
    '<path d="M7 3h10v6a5 5 0 0 1-10 0z"/><path d="M7 5H4v1a3 3 0 0 0 3 3"/><path d="M17 5h3v1a3 3 0 0 1-3 3"/><path d="M12 14v4"/><path d="M8 21h8"/><path d="M9 18h6v3H9z"/>',
  grid: '<rect x="3" y="3" width="7" height="7" rx="1"/><rect x="14" y="3" width="7" height="7" rx="1"/><rect x="3" y="14" width="7" height="7" rx="1"/><rect x="14" y="14" width="7" height="7" rx="1"/>',
  outlook:
    '<rect x="2" y="4" width="20" height="16" rx="2"/><ellipse cx="8.5" cy="12" rx="3" ry="3.6"/><path d="M14 9h5"/><path d="M14 12h5"/><path d="M14 15h5"/>',
};

/**
 * Builds the cog outline on the same 24-unit grid as the other icons, centred on 12,12, and
 * returns path and circle markup that can be used like any entry of P.
 */
function gear() {
  const teeth = 8;
  const pts = [];
  // Each tooth takes four points, so 8 teeth give 32 points spaced 11.25 degrees apart. A
  // different tooth count still closes evenly, because the angle is a fraction of the full turn.
  for (let i = 0; i < teeth * 4; i += 1) {
    const angle = (i / (teeth * 4)) * Math.PI * 2;
    // The first two points of each group of four lie on the outer radius and the next two on the
    // inner one, which gives a flat tip, a slanted side and a flat gap. For i = 0, 1, 2, 3 the
    // radii are 10, 10, 7.6, 7.6, and i = 4 starts the next tooth.
    const r = i % 4 < 2 ? 10 : 7.6;
    // Two decimals keep the markup short. Point 0 becomes "22.00 12.00", and point 1, at 11.25
    // degrees, becomes "21.81 13.95".
    pts.push(`${(12 + r * Math.cos(angle)).toFixed(2)} ${(12 + r * Math.sin(angle)).toFixed(2)}`);
  }
  // Joining with L turns the points into one path of straight segments, and z draws the last side
  // back to the first point. The circle of radius 3 is the hub.
  return `<path d="M${pts.join('L')}z"/><circle cx="12" cy="12" r="3"/>`;
}
// Must run before the images table below is built. That table reads P.gear straight away, and a
// missing entry would not throw but put the text "undefined" into the SVG.
P.gear = gear();

/**
 * Wraps markup in a complete SVG document of w by h pixels. Without a viewBox one unit is one
 * pixel. With '0 0 24 24' on a 96 px canvas each unit becomes 4 px, and with ICON_BOX about 3.3
 * px. The body is inserted without escaping, so it must already be valid SVG markup.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * The stroke settings sit on the group and are inherited by the shapes inside, which is why the
 * entries of P carry no colours. Width is in the units of the surrounding drawing and scales with
 * it: 2.2 inside the .55 scale of a disc comes out as 1.21 units. The round caps also matter for
 * shape, since the dot of the info icon is a line only .01 long that shows up through its caps.
 */
const lines = (body, color = C.navy, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// Icons keep a margin so that they sit well inside round buttons.
const ICON_BOX = '-2.5 -2.5 29 29';

/** A line icon, 96 px square. */
const icon = (body, color = C.navy) => svg(96, 96, lines(body, color), ICON_BOX);

/** A white line icon on a filled disc. */
const disc = (body, fill, color = C.white) =>
  svg(
    96,
    96,
    `<circle cx="12" cy="12" r="12" fill="${fill}"/><g transform="translate(5.4 5.4) scale(.55)">${lines(body, color, 2.2)}</g>`,
    '0 0 24 24',
  );

/** A shape filled with one colour. */
const solid = (body, fill) =>
  svg(
    96,
    96,
    `<g fill="${fill}" stroke="${fill}" stroke-width="1" stroke-linejoin="round">${body}</g>`,
    ICON_BOX,
  );

/**
 * Draws a feedback face from a mouth path. Both states share the same geometry and differ only in
 * colour, so swapping one picture for the other does not shift the face. The ring reaches 10.5 +
 * 0.8 = 11.3 units from the centre, just inside the 12 available.
 */
const face = (mouth, selected) => {
  const ring = selected ? C.orange : C.navy;
  // An unselected face is only an outline: 'none' leaves the inside transparent, so whatever lies
  // behind the picture shows through.
  const fill = selected ? C.orange : 'none';
  // Eyes and mouth turn white when selected, because they then lie on the orange fill.
  const ink = selected ? C.white : C.navy;
  return svg(
    96,
    96,
    `<circle cx="12" cy="12" r="10.5" fill="${fill}" stroke="${ring}" stroke-width="1.6"/>` +
      `<circle cx="8.5" cy="9.5" r="1.2" fill="${ink}"/><circle cx="15.5" cy="9.5" r="1.2" fill="${ink}"/>` +
      lines(`<path d="${mouth}"/>`, ink, 1.6),
    '0 0 24 24',
  );
};

/**
 * Mouth paths for face(), on the 24-unit grid where y grows downwards. The happy curve starts at y
 * 14 and dips to 16.8 in the middle, while the sad one starts at 17 and rises to 14.4. All three
 * are centred on x = 12, midway between the eyes.
 */
const mouths = {
  happy: 'M7.5 14s1.6 2.8 4.5 2.8 4.5-2.8 4.5-2.8',
  neutral: 'M8 15.5h8',
  sad: 'M16.5 17s-1.6-2.6-4.5-2.6-4.5 2.6-4.5 2.6',
};

/** A scene of soft shapes behind a centred icon, for the onboarding slides and empty states. */
const scene = (w, h, accent, body, { ground = C.sky } = {}) => {
  const cx = w / 2;
  const cy = h / 2;
  // Sizes follow the shorter side, so the disc fits the canvas in either orientation. A 320 by 260
  // scene gives r = 260 * 0.36 = 93.6.
  const r = Math.min(w, h) * 0.36;
  // SVG paints in order, so the ground ellipse comes first and the icon last, on top. The body
  // must be drawn on the 24-unit grid: it is scaled to a square of side 1.4 r around the centre,
  // whose corners just fit inside the disc. With r = 93.6 the scale is 131.04 / 24 = 5.46, so a
  // stroke of 1.4 becomes about 7.6 px.
  return svg(
    w,
    h,
    `<ellipse cx="${cx}" cy="${h * 0.86}" rx="${w * 0.38}" ry="${h * 0.06}" fill="${ground}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${accent}" opacity=".18"/>` +
      `<circle cx="${w * 0.16}" cy="${h * 0.22}" r="${r * 0.16}" fill="${C.lightOrange}" opacity=".8"/>` +
      `<circle cx="${w * 0.84}" cy="${h * 0.3}" r="${r * 0.1}" fill="${C.purple}" opacity=".6"/>` +
      `<circle cx="${w * 0.8}" cy="${h * 0.74}" r="${r * 0.07}" fill="${C.orange}"/>` +
      `<g transform="translate(${cx - r * 0.7} ${cy - r * 0.7}) scale(${(r * 1.4) / 24})">${body}</g>`,
  );
};

/** A full-screen background: a vertical gradient with large soft circles. */
const background = (top, bottom, accent, seed) => {
  const w = 360;
  const h = 780;
  // Each row is x, y and radius as fractions: x and the radius of the width, y of the height. The
  // seed is a plain offset, not a random source, so every run gives the same picture. Seed 0 puts
  // the first circle at 54, 93.6 with radius 151.2, and each further step moves it 36 px to the
  // right. Circles may run past the edge, where the canvas cuts them off.
  const circles = [
    [0.15 + 0.1 * seed, 0.12, 0.42],
    [0.95 - 0.08 * seed, 0.55, 0.34],
    [0.3, 0.95 - 0.05 * seed, 0.5],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x * w}" cy="${y * h}" r="${r * w}" fill="${accent}" opacity=".16"/>`,
    )
    .join('');
  // The gradient runs from top to bottom because only y changes between its end points. Its id can
  // stay "g" since each background is a document of its own. The rectangle covers the whole canvas
  // with opaque colour, which suits the JPEG outputs, as that format has no transparency.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>${circles}`,
  );
};

/**
 * Returns bare markup rather than a whole SVG, so the wordmark can place text beside it. Every
 * measure is a fraction of size: at 120 the ring is centred on 60, 56.4 with radius 30 and a
 * stroke of 12, and the tail runs from 69.6, 72 to 91.2, 96, starting inside the ring and crossing
 * it.
 */
const logoMark = (size) =>
  `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${C.orange}"/>` +
  `<circle cx="${size / 2}" cy="${size * 0.47}" r="${size * 0.25}" fill="none" stroke="${C.white}" stroke-width="${size * 0.1}"/>` +
  `<path d="M${size * 0.58} ${size * 0.6}L${size * 0.76} ${size * 0.8}" stroke="${C.white}" stroke-width="${size * 0.1}" stroke-linecap="round"/>`;

/**
 * Maps each output path under src/images to its full SVG source. The extension of the key picks
 * the output format, and a repeated key would silently replace the earlier drawing. Two entries
 * rework a helper's result: quizTrophy strips the outer svg tag from solid() so that its shapes
 * can sit on a disc, and outlook adds a transform to the first group from lines(). Both depend on
 * the exact markup those helpers produce.
 */
const images = {
  'qor_logo.png': svg(120, 120, logoMark(120)),
  // Drawn on dark and orange backgrounds: a white word with a navy edge reads on both, and the
  // canvas leaves room for the whole word.
  'quorlenLogo/Logo.png': svg(
    390,
    120,
    `${logoMark(120)}<text x="138" y="80" font-family="Open Sans" font-weight="700" font-size="54" fill="${C.white}" stroke="${C.navy}" stroke-width="4" stroke-linejoin="round" paint-order="stroke">Quorlen</text>`,
  ),
  'settingsIcon/settings.png': icon(P.gear),
  'feedbackIcon/feedback.png': icon(P.messageLines),
  'feedbackSuccessfulIcon/feedbackSuccessful.png': disc(P.messageCheck, C.green),
  'backIcon/back.png': icon(P.arrowLeft),
  'logoutIcon/logout.png': icon(P.logout),
  'focuseLockBg.png': svg(
    200,
    200,
    `<rect width="200" height="200" rx="16" fill="${C.navy}" opacity=".72"/><g transform="translate(64 60) scale(3)">${lines(P.lock, C.white, 2)}</g>`,
  ),
  'checked.png': svg(
    96,
    96,
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="${C.orange}"/>${lines('<path d="M17 8.5l-6.5 6.5L7 11.5"/>', C.white, 2.4)}`,
    '0 0 24 24',
  ),
  'timeIcon/time.png': icon(P.clock),
  'closeIcon/close.png': icon(P.close),
  'shareIcon/share.png': icon(P.share),
  'infoIcon/info.png': icon(P.info),
  'slide1/slide1.png': scene(320, 260, C.orange, lines(P.target, C.navy, 1.4)),
  'slide2/slide2.png': scene(320, 260, C.purple, lines(P.calendarPlus, C.navy, 1.4)),
  'slide4/slide4.png': scene(320, 260, C.blue, lines(P.bell, C.navy, 1.4)),
  'slide5/slide5.png': scene(320, 260, C.green, lines(P.activity, C.navy, 1.4)),
  'notificationSuccess/illustration.png': scene(
    320,
    260,
    C.green,
    lines(P.bell, C.navy, 1.4) +
      `<circle cx="19" cy="5" r="4.5" fill="${C.green}"/>` +
      lines('<path d="M17 5l1.4 1.4L21 3.8"/>', C.white, 1.2),
  ),
  'notificationFailure/illustration.png': scene(
    320,
    260,
    C.red,
    lines(P.bell, C.navy, 1.4) +
      `<circle cx="19" cy="5" r="4.5" fill="${C.red}"/>` +
      lines('<path d="M17.3 3.3l3.4 3.4"/><path d="M20.7 3.3l-3.4 3.4"/>', C.white, 1.2),
  ),
  'bellIcon/bell.png': icon(P.bell),
  'arrowDownIcon/arrowDown.png': icon(P.chevronDown),
  'calendarIconDark/calendarDark.png': icon(P.calendar),
  'successIcon/success.png': disc(P.check, C.green),
  'emailIcon/email.png': icon(P.mail),
  'journalIcon/journal.png': icon(P.book),
  'menuIcon/menu.png': icon(P.menu),
  'saveIcon/save.png': icon(P.save),
  'careerIcon/career.png': icon(P.briefcase),
  'privacyIcon/privacy.png': icon(P.shield),
  'profileIconNew/profile.png': icon(P.user),
  'settingsIconNew/settings.png': icon(P.gear),
  'coachingIcon/coaching.png': icon(P.users),
  'editIcon/edit.png': icon(P.pencil),
  'icn_edit.png': disc(P.pencil, C.orange),
  'homeIcon/home.png': icon(P.home),
  'focus/focus.png': icon(P.target),
  'journal/journal.png': icon(P.book),
  'activityIcon/activity.png': icon(P.activity),
  'tipIcon/tip.png': icon(P.bulb, C.orange),
  'inclusionTipIcon/inclusionTip.png': icon(P.bulbHeart, C.purple),
  'calenderWhiteIcon/calenderWhite.png': icon(P.calendar, C.white),
  'reflectionIcon/reflection.png': icon(P.thought),
  'bonusIcon/bonus.png': icon(P.award, C.orange),
  'userIcon/user.png': icon(P.userCircle),
  'interface.png': icon(P.info, C.orange),
  'lockIcon.png': icon(P.lock),
  'lockBgIcon.png': disc(P.lock, C.navy),
  'bg1/bg1.jpg': background(C.navy, '#1a2530', C.orange, 0),
  'bgWhite/bgWhite.png': background('#ffffff', '#f4f8f9', C.sky, 1),
  'bg2/bg2.jpg': background('#334a5c', C.navy, C.lightOrange, 1),
  'bg3/bg3.jpg': background(C.purple, '#272668', C.lightOrange, 2),
  'onboardingWelcomeBg/welcomeBg.jpg': background(C.orange, C.darkOrange, C.white, 0),
  'onBoardingStartBg/startBg.jpg': background(C.navy, '#16202a', C.orange, 2),
  'slide1Bg/slide1Bg.jpg': background('#ffffff', C.sky, C.orange, 0),
  'slide2bg/slide2bg.jpg': background('#ffffff', C.sky, C.purple, 1),
  'slide4Bg/slide4Bg.jpg': background('#ffffff', C.sky, C.blue, 2),
  'slide5bg/slide5bg.jpg': background('#ffffff', C.sky, C.green, 1),
  'authorImage/author.png': svg(
    96,
    96,
    `<circle cx="12" cy="12" r="12" fill="${C.sky}"/><circle cx="12" cy="9.5" r="4" fill="${C.navy}"/><path d="M4.5 20a8.5 8.5 0 0 1 15 0 12 12 0 0 1-15 0z" fill="${C.navy}"/>`,
    '0 0 24 24',
  ),
  'clockIcon/clock.png': icon(P.clock),
  'pointImage/point.png': svg(
    640,
    240,
    `<rect x="180" y="30" width="420" height="180" rx="14" fill="${C.white}" stroke="${C.navy}" stroke-width="6"/>` +
      `<path d="M230 170l80-60 60 40 90-80 80 50" fill="none" stroke="${C.orange}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="90" cy="80" r="34" fill="${C.navy}"/><path d="M40 220a50 60 0 0 1 100 0z" fill="${C.navy}"/>` +
      `<path d="M120 150L240 96" stroke="${C.darkOrange}" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'sunIcon/sun.png': icon(P.sun, C.orange),
  'likeNew/like.png': icon(P.thumbUp),
  'dislikeNew/dislike.png': icon(P.thumbDown),
  'saveNew/save.png': icon(P.bookmark),
  'programInfo/giftIcon.png': icon(P.gift, C.orange),
  'reactionLike/like.png': disc(P.thumbUp, C.sky, C.navy),
  'reactionDislike/dislike.png': disc(P.thumbDown, C.sky, C.navy),
  'fillReactions/like.png': solid(P.thumbUp, C.orange),
  'fillReactions/dislike.png': solid(P.thumbDown, C.orange),
  'exploreMarketPlace.png': icon(P.store),
  'bookmarks/filled.png': solid(P.bookmark, C.orange),
  'bookmarks/outline.png': icon(P.bookmark),
  'starImage.png': solid(P.star, C.lightOrange),
  'lessonCompleted/schedulePractice.png': disc(P.calendarPlus, C.orange),
  'lessonCompleted/keepLearning.png': disc(P.book, C.purple),
  'lessonCompleted/viewJournal.png': disc(P.messageLines, C.blue),
  'lessonCompleted/returnToDashboard.png': disc(P.grid, C.green),
  'quizTrophy.png': svg(
    160,
    160,
    `<circle cx="12" cy="12" r="12" fill="${C.lightOrange}" opacity=".3"/><g transform="translate(4 4) scale(.66)">${solid(P.trophy, C.orange).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`,
    '0 0 24 24',
  ),
  'quizWinner.png': disc(P.award, C.green),
  'quizLoss.png': disc(P.close, C.red),
  'feedbackFaces/happy/happy.png': face(mouths.happy, false),
  'feedbackFaces/happySelected/happySelected.png': face(mouths.happy, true),
  'feedbackFaces/neutral/neutral.png': face(mouths.neutral, false),
  'feedbackFaces/neutralSelected/neutralSelected.png': face(mouths.neutral, true),
  'feedbackFaces/sad/sad.png': face(mouths.sad, false),
  'feedbackFaces/sadSelected/sadSelected.png': face(mouths.sad, true),
  'chevronRight/chevronRight.png': icon(P.chevronRight),
  'lightBulbIcon/lightBulb.png': icon(P.bulb, C.orange),
  'outlookIcon/outlook.png': svg(
    96,
    96,
    `<rect x="1" y="1" width="22" height="22" rx="5" fill="#0f6cbd"/>${lines(P.outlook, C.white, 1.4).replace('<g ', '<g transform="translate(2.4 2.4) scale(.8)" ')}`,
    '0 0 24 24',
  ),
  'tipsNotFound/tipsNotFound.png': scene(300, 240, C.orange, lines(P.bulb, C.darkGrey, 1.4)),
  'bookmarkNotFound/bookmarkNotFound.png': scene(
    300,
    240,
    C.purple,
    lines(P.bookmark, C.darkGrey, 1.4),
  ),
};

/**
 * A fresh, uniquely named folder holds the intermediate SVG and PNG, the font settings and the
 * font cache, so concurrent runs do not overwrite each other's working files.
 */
const work = mkdtempSync(join(tmpdir(), 'images-'));
// Lets the wordmark use the app's own Open Sans.
const fontConf = join(work, 'fonts.conf');
// Keeps the system's font settings if they exist and adds the folder with the bold Open Sans, the
// weight the wordmark asks for. The cache goes into the working folder and is removed with it.
writeFileSync(
  fontConf,
  `<?xml version="1.0"?><fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include><dir>${join(root, 'node_modules/@expo-google-fonts/open-sans/700Bold')}</dir><cachedir>${join(work, 'cache')}</cachedir></fontconfig>`,
);

// There is no catch, so the first failure stops the run and still surfaces as an error. Images
// written before it stay in place, and the working folder is removed either way.
try {
  // Images are made strictly one after another, since each pass reuses the same image.svg and
  // image.png. Running passes in parallel would need separate names.
  for (const [file, source] of Object.entries(images)) {
    const target = join(outDir, file);
    // Many keys contain a subfolder, such as likeNew/like.png. The recursive option creates
    // missing levels and accepts ones that already exist.
    mkdirSync(dirname(target), { recursive: true });
    const svgPath = join(work, 'image.svg');
    const pngPath = join(work, 'image.png');
    writeFileSync(svgPath, source);
    // Blocks until the PNG is written, and throws if the command is missing or exits with an
    // error. The current environment is copied because passing env replaces it entirely, and PATH
    // is needed to find the command.
    execFileSync('rsvg-convert', ['-o', pngPath, svgPath], {
      env: { ...process.env, FONTCONFIG_FILE: fontConf },
    });
    // Only a lowercase .jpg ending is converted. A key with any other ending would receive PNG
    // bytes, whatever its name says.
    if (file.endsWith('.jpg')) {
      const picture = await Jimp.read(readFileSync(pngPath));
      // The quality must be set before encoding, as it applies when the buffer is produced. Lower
      // values give smaller files with more visible artefacts.
      writeFileSync(target, await picture.quality(72).getBufferAsync(Jimp.MIME_JPEG));
    } else {
      // The bytes are copied rather than the file renamed, because a rename fails when the
      // temporary folder is on a different filesystem from the project.
      writeFileSync(target, readFileSync(pngPath));
    }
  }
  // Reached only when every image succeeded, so the count is that of the whole table.
  console.log(`${Object.keys(images).length} images written to src/images`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
