/**
 * Draws the Yoga area's packaged pictures (the tables of YogaImages.ts) from simple shapes and writes
 * them under this folder with their published file names, in the formats the names give: JPEG and PNG
 * through the app's picture generator, the kriya's testimonial photo as lossless WebP and the chant
 * demonstration as an animated GIF through the small encoders beside it in scripts/. Regenerate the set
 * with `node src/Yoga/assets/make-yoga-images.js`.
 */
const fs = require('fs');
const path = require('path');

const {
  circle,
  createCanvas,
  diagonalGradient,
  drawMandala,
  drawSeatedFigure,
  encodeJpeg,
  encodePng,
  fill,
  landscapePhoto,
  polygon,
  ring,
  roundedRect,
  segment,
  union,
  verticalGradient,
} = require('../../../scripts/make-image-pngs');
const { encodeAnimatedGif } = require('../../../scripts/gifEncoder');
const { encodeWebpLossless } = require('../../../scripts/webpEncoder');

const ASSETS_DIR = __dirname;

const TEAL = '#20A1AA';
const BEIGE = '#FFF9ED';
const PAYASAM = '#FDE9BE';
const SAFFRON = '#F4AC3E';
const ORANGE = '#CE4520';
const MIDNIGHT = '#172935';
const GREY = '#8B949A';
const WHITE = '#ffffff';

/** Skies of the programme cards, one per card, each a top and a bottom colour. */
const SKIES = [
  [PAYASAM, SAFFRON],
  ['#BFE3E6', TEAL],
  ['#E7DDC9', '#916f0b'],
  ['#FFE0D6', ORANGE],
  ['#D5E0B5', '#5F7F3A'],
  ['#D0E4EB', '#3B6E8F'],
  ['#F2D5E8', '#8E3B6E'],
  ['#E9CAA8', '#8A5A2B'],
  ['#E3E2B2', '#7A7A2A'],
  ['#A7EDF4', '#1F7A85'],
  ['#F9C68C', '#B0561F'],
  [BEIGE, '#E7DDC9'],
  ['#2B2F33', '#5C6972'],
];

/** A programme's card, 16 : 10: a landscape with a seated figure, a mandala or a sun over it. */
function programCard(index, motif) {
  const [top, bottom] = SKIES[index % SKIES.length];
  const c = landscapePhoto(240, 150, [top, bottom], ['#5C6972', '#373737'], '#FFF3D6');
  if (motif === 'mandala') drawMandala(c, 120, 64, 34, WHITE);
  if (motif === 'figure' || motif === 'mandala') drawSeatedFigure(c, 120, 112, 74, BEIGE);
  if (motif === 'group') {
    drawSeatedFigure(c, 78, 116, 56, BEIGE);
    drawSeatedFigure(c, 120, 110, 66, BEIGE);
    drawSeatedFigure(c, 162, 116, 56, BEIGE);
  }
  return c;
}

/** The introductory card: a path of steps leading to a figure. */
function introProgramCard() {
  const c = createCanvas(240, 150, verticalGradient(PAYASAM, SAFFRON, 150));
  for (let i = 0; i < 5; i += 1)
    fill(c, roundedRect(20 + i * 36, 120 - i * 14, 52 + i * 36, 130 - i * 14, 3), WHITE, 0.8);
  drawSeatedFigure(c, 206, 56, 56, MIDNIGHT);
  return c;
}

/** The online course's card: a teal card with a mandala and two bars of a title. */
function courseCard() {
  const c = createCanvas(240, 150, diagonalGradient('#0E5E63', TEAL, 240, 150));
  drawMandala(c, 184, 75, 34, PAYASAM);
  fill(c, roundedRect(20, 54, 110, 66, 5), WHITE);
  fill(c, roundedRect(20, 78, 84, 86, 4), PAYASAM);
  return c;
}

/** A testimonial's portrait: head and shoulders on a round backdrop. */
function portrait(background, skin, cloth) {
  const c = createCanvas(96, 96, background);
  fill(c, circle(48, 48, 40), lighten(background));
  fill(c, roundedRect(18, 66, 78, 110, 26), cloth);
  fill(c, roundedRect(42, 52, 54, 70, 4), skin);
  fill(c, circle(48, 40, 16), skin);
  fill(
    c,
    polygon([
      [31, 36],
      [48, 20],
      [65, 36],
      [60, 30],
      [48, 24],
      [36, 30],
    ]),
    '#3A2A20',
  );
  return c;
}

function lighten(color) {
  return color === GREY ? '#C9CED1' : '#FFF3D6';
}

/** The kriya's instructions: a seated figure with its breath drawn as rings above the navel. */
function kriyaInstructions() {
  const c = createCanvas(240, 160, verticalGradient(BEIGE, PAYASAM, 160));
  drawMandala(c, 120, 78, 44, SAFFRON);
  drawSeatedFigure(c, 120, 100, 110, MIDNIGHT);
  for (let i = 1; i <= 3; i += 1) fill(c, ring(120, 92, 8 + i * 10, 2), ORANGE, 1 - i * 0.25);
  return c;
}

/** A button of the Yoga home's tools bar: a motif in white on a teal disc. */
function toolsIcon(kind) {
  const c = createCanvas(64, 64);
  fill(c, circle(32, 32, 30), TEAL);
  if (kind === 'yoga') {
    fill(c, circle(32, 16, 5), WHITE);
    fill(c, union(segment(32, 22, 32, 40, 6), segment(32, 26, 18, 14, 4), segment(32, 26, 46, 14, 4)), WHITE);
    fill(c, union(segment(32, 40, 20, 50, 5), segment(32, 40, 44, 50, 5)), WHITE);
  } else if (kind === 'meditation') {
    drawSeatedFigure(c, 32, 38, 42, WHITE);
  } else if (kind === 'chant') {
    noteShape(c, 26, 42, 7, WHITE);
  } else {
    fill(c, roundedRect(16, 18, 48, 48, 4), WHITE);
    fill(c, roundedRect(16, 18, 48, 26, 4), PAYASAM);
    for (let row = 0; row < 2; row += 1)
      for (let col = 0; col < 3; col += 1)
        fill(c, roundedRect(20 + col * 9, 30 + row * 8, 26 + col * 9, 35 + row * 8, 1), TEAL);
  }
  return c;
}

/** A musical note: a round head at (x, y) with a stem and a flag. */
function noteShape(c, x, y, r, color) {
  fill(c, circle(x, y, r), color);
  fill(c, segment(x + r - 1, y, x + r - 1, y - r * 4, r * 0.45), color);
  fill(c, segment(x + r - 1, y - r * 4, x + r * 2.6, y - r * 3, r * 0.45), color);
}

function chantsPicture() {
  const c = createCanvas(96, 96);
  fill(c, circle(48, 48, 44), SAFFRON);
  noteShape(c, 40, 64, 10, WHITE);
  return c;
}

function discoverChantsPicture() {
  const c = createCanvas(240, 150, diagonalGradient(PAYASAM, SAFFRON, 240, 150));
  fill(c, circle(190, 40, 56), WHITE, 0.25);
  noteShape(c, 150, 100, 12, ORANGE);
  noteShape(c, 196, 84, 9, MIDNIGHT);
  drawSeatedFigure(c, 60, 106, 80, MIDNIGHT);
  return c;
}

/**
 * The chant demonstration: a hand taps the timer button, a list of durations opens and one is picked.
 * Ten frames, 120 × 160, on the screen's light background.
 */
function chantDemoFrame(step) {
  const c = createCanvas(120, 160, BEIGE);
  fill(c, roundedRect(20, 16, 100, 64, 10), SAFFRON);
  noteShape(c, 56, 50, 7, WHITE);
  const pressed = step >= 2 && step <= 3;
  fill(c, roundedRect(30, 80, 90, 100, 10), pressed ? ORANGE : TEAL);
  fill(c, ring(48, 90, 5, 2), WHITE);
  fill(c, segment(48, 90, 48, 87, 1.5), WHITE);
  fill(c, roundedRect(58, 88, 82, 92, 2), WHITE);
  if (step >= 4) {
    fill(c, roundedRect(14, 104, 106, 154, 8), WHITE);
    for (let row = 0; row < 3; row += 1) {
      const picked = step >= 7 && row === 1;
      fill(c, roundedRect(20, 110 + row * 15, 100, 122 + row * 15, 4), picked ? TEAL : '#E8EAEB');
    }
  }
  const handY = [140, 120, 100, 100, 120, 134, 128, 128, 136, 140][step];
  const handX = step >= 5 ? 84 : 66;
  fill(c, roundedRect(handX - 4, handY - 6, handX + 4, handY + 12, 4), '#F3D2B3');
  fill(c, roundedRect(handX - 8, handY + 8, handX + 10, handY + 26, 7), '#F3D2B3');
  fill(c, ring(handX + 1, handY + 10, 12, 1), MIDNIGHT, 0.25);
  return c;
}

/** A fully transparent picture. */
function transparent() {
  return createCanvas(8, 8);
}

const PROGRAMS = [
  ['selvorn_card.jpg', 'figure'],
  ['dunmarrow_card.jpg', 'figure'],
  ['calbrenth_card.jpg', 'group'],
  ['fellisand_card.jpg', 'figure'],
  ['gorvanel_card.jpg', 'group'],
  ['yogasanas_card.jpg', 'figure'],
  ['hrn_card.jpg', 'mandala'],
  ['ilvaren_card.jpg', 'mandala'],
  ['jastrevo_card.jpg', 'group'],
  ['kelmanth_card.jpg', 'mandala'],
  ['21_days_sadhana_card.jpg', 'figure'],
];

/** Every picture by its path under the assets folder. */
const PICTURES = {
  ...Object.fromEntries(
    PROGRAMS.map(([name, motif], index) => [
      `images/programs/${name}`,
      () => encodeJpeg(programCard(index, motif)),
    ]),
  ),
  'images/programs/introProgramCard.jpg': () => encodeJpeg(introProgramCard()),
  'images/programs/SELVO_card.jpg': () => encodeJpeg(courseCard()),
  'images/tools/selvorn.jpg': () => encodeJpeg(programCard(11, 'figure')),
  'images/vessaKriya/featured_meditate_experience.webp': () =>
    encodeWebpLossless(portrait(PAYASAM, '#C68A5C', TEAL)),
  'images/vessaKriya/experience_placeholder.jpg': () => encodeJpeg(portrait(GREY, '#E8EAEB', '#5C6972')),
  'images/vessaKriya/vessa_kriya_instruction_image.jpg': () => encodeJpeg(kriyaInstructions()),
  'images/toolsHome/yoga.png': () => encodePng(toolsIcon('yoga')),
  'images/toolsHome/meditation.png': () => encodePng(toolsIcon('meditation')),
  'images/toolsHome/chant.png': () => encodePng(toolsIcon('chant')),
  'images/toolsHome/programs.png': () => encodePng(toolsIcon('programs')),
  'images/toolsHome/chants.png': () => encodePng(chantsPicture()),
  'images/toolsHome/discoverChants.jpg': () => encodeJpeg(discoverChantsPicture()),
  'ChantDemo.gif': () =>
    encodeAnimatedGif(
      Array.from({ length: 10 }, (_, step) => chantDemoFrame(step)),
      300,
    ),
  'images/transparent.png': () => encodePng(transparent()),
};

function main() {
  for (const [name, make] of Object.entries(PICTURES)) {
    const target = path.join(ASSETS_DIR, name);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const data = make();
    fs.writeFileSync(target, data);
    console.log(`${name} (${data.length} bytes)`);
  }
}

if (require.main === module) main();

module.exports = { PICTURES };
