/**
 * Draws the 40-day practice's packaged pictures (the table of MandalaImages.ts) from simple shapes with
 * the app's picture generator and writes them under `images/` beside this file, PNG or JPEG as their
 * names give. `node src/NewMandala/assets/make-mandala-images.js` writes the set; with `--check` it only
 * compares the files with what the drawings make, names each one that differs and exits non-zero.
 * The teacher in the pictures is a plain seated silhouette, not anyone's likeness.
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

const IMAGES_DIR = path.join(__dirname, 'images');

const TULIP_YELLOW = '#F4AC3E';
const PAPAYA_WHIP = '#FFEED5';
const RED = '#CE4520';
const MIDNIGHT = '#172935';
const BEIGE = '#FFF9ED';
const TEAL = '#20A1AA';
const PASTEL_GREEN = '#6FB07F';
const GREY = '#8B949A';
const WHITE = '#ffffff';

/** An upright ellipse's approximate distance field, good enough for edges a pixel wide. */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/** The part of `shape` outside `cut`. */
const minus = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

/** The part of `shape` inside `keep`. */
const within = (shape, keep) => (x, y) => Math.max(shape(x, y), keep(x, y));

/** A sun: a disc with eight rounded rays. */
function drawSun(c, cx, cy, r, color) {
  fill(c, circle(cx, cy, r), color);
  for (let i = 0; i < 8; i += 1) {
    const angle = (i / 8) * Math.PI * 2;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    fill(
      c,
      segment(cx + dx * r * 1.35, cy + dy * r * 1.35, cx + dx * r * 1.8, cy + dy * r * 1.8, r * 0.28),
      color,
    );
  }
}

/** A crescent moon opening to the right. */
function drawMoon(c, cx, cy, r, color) {
  fill(c, minus(circle(cx, cy, r), circle(cx + r * 0.55, cy - r * 0.25, r * 0.85)), color);
}

/** The first benefit: a figure seated at the centre of a mandala, a guiding voice in rings beside it. */
function introGuided() {
  const c = createCanvas(200, 160, verticalGradient(BEIGE, PAPAYA_WHIP, 160));
  drawMandala(c, 100, 84, 46, TULIP_YELLOW);
  drawSeatedFigure(c, 100, 100, 90, MIDNIGHT);
  for (let i = 1; i <= 3; i += 1)
    fill(
      c,
      within(ring(150, 48, 6 + i * 7, 2.5), (x) => 150 - x),
      TEAL,
      1 - i * 0.2,
    );
  fill(c, circle(150, 48, 5), TEAL);
  return c;
}

/** The second benefit: the ring of 40 days, the first ones done, and a day count bar. */
function introProgress() {
  const c = createCanvas(200, 160, verticalGradient(BEIGE, PAPAYA_WHIP, 160));
  for (let day = 0; day < 40; day += 1) {
    const angle = (day / 40) * Math.PI * 2 - Math.PI / 2;
    const color = day < 14 ? TULIP_YELLOW : day === 14 ? RED : '#F3D9B1';
    fill(c, circle(100 + Math.cos(angle) * 56, 76 + Math.sin(angle) * 56, 5), color);
  }
  fill(c, ring(100, 76, 36, 7), PAPAYA_WHIP);
  fill(
    c,
    within(ring(100, 76, 36, 7), (x, y) => Math.min(100 - x, y - 76)),
    TULIP_YELLOW,
  );
  fill(c, roundedRect(40, 142, 160, 150, 4), WHITE);
  fill(c, roundedRect(40, 142, 82, 150, 4), PASTEL_GREEN);
  return c;
}

/** The third benefit: a phone with a reminder card, the sun and the moon of the two practices. */
function introReminders() {
  const c = createCanvas(200, 160, verticalGradient(BEIGE, PAPAYA_WHIP, 160));
  fill(c, roundedRect(70, 14, 130, 146, 10), MIDNIGHT);
  fill(c, roundedRect(75, 24, 125, 136, 6), BEIGE);
  fill(c, roundedRect(79, 40, 121, 62, 5), WHITE);
  fill(c, circle(89, 51, 6), TULIP_YELLOW);
  fill(c, roundedRect(99, 46, 117, 50, 2), GREY);
  fill(c, roundedRect(99, 53, 112, 56, 1.5), GREY);
  fill(c, roundedRect(79, 70, 121, 92, 5), WHITE);
  drawMoon(c, 89, 81, 6, MIDNIGHT);
  fill(c, roundedRect(99, 76, 117, 80, 2), GREY);
  fill(c, roundedRect(99, 83, 112, 86, 1.5), GREY);
  drawSun(c, 40, 50, 12, TULIP_YELLOW);
  drawMoon(c, 162, 112, 14, MIDNIGHT);
  return c;
}

function sunPicture() {
  const c = createCanvas(48, 48);
  drawSun(c, 24, 24, 10, TULIP_YELLOW);
  return c;
}

function moonPicture() {
  const c = createCanvas(48, 48);
  drawMoon(c, 22, 24, 16, '#5C6972');
  return c;
}

/** The start of the journey: a small seed ring, yet to grow. */
function startPicture() {
  const c = createCanvas(40, 40);
  fill(c, circle(20, 20, 18), PAPAYA_WHIP);
  fill(c, ring(20, 20, 9, 3), TULIP_YELLOW);
  fill(c, circle(20, 20, 3), TULIP_YELLOW);
  return c;
}

/** The end of the journey: the whole mandala. */
function endPicture() {
  const c = createCanvas(40, 40);
  fill(c, circle(20, 20, 18), TULIP_YELLOW);
  drawMandala(c, 20, 20, 10, WHITE);
  fill(c, circle(20, 20, 3), WHITE);
  return c;
}

/** A picture of the no-access screen's cards: a mark in midnight on a pale disc. */
function cardIcon(draw) {
  const c = createCanvas(48, 48);
  fill(c, circle(24, 24, 23), PAPAYA_WHIP);
  draw(c);
  return c;
}

function lockIcon() {
  return cardIcon((c) => {
    fill(
      c,
      within(ring(24, 20, 7, 3), (x, y) => y - 21),
      MIDNIGHT,
    );
    fill(c, union(segment(17, 20, 17, 23, 3), segment(31, 20, 31, 23, 3)), MIDNIGHT);
    fill(c, roundedRect(13, 22, 35, 37, 3), MIDNIGHT);
    fill(c, union(circle(24, 28, 2.4), segment(24, 28, 24, 32, 2)), PAPAYA_WHIP);
  });
}

function bulbIcon() {
  return cardIcon((c) => {
    fill(
      c,
      union(
        circle(24, 20, 9),
        polygon([
          [18, 25],
          [30, 25],
          [28, 31],
          [20, 31],
        ]),
      ),
      TULIP_YELLOW,
    );
    fill(c, union(segment(20, 33, 28, 33, 2), segment(21, 36, 27, 36, 2)), MIDNIGHT);
    fill(
      c,
      within(ring(24, 20, 5, 1.5), (x, y) => Math.max(x - 24, y - 20)),
      WHITE,
    );
  });
}

function faqIcon() {
  return cardIcon((c) => {
    fill(
      c,
      union(
        within(ring(24, 18, 6.5, 3.5), (x, y) => Math.min(y - 18, 24 - x)),
        segment(24, 24.5, 24, 28, 3.5),
        circle(24, 34, 2.3),
      ),
      MIDNIGHT,
    );
  });
}

function signInIcon() {
  return cardIcon((c) => {
    fill(c, circle(20, 17, 5), MIDNIGHT);
    fill(
      c,
      within(ellipse(20, 34, 10, 9), (x, y) => y - 33),
      MIDNIGHT,
    );
    fill(
      c,
      union(segment(28, 24, 38, 24, 2.5), segment(38, 24, 34, 20, 2.5), segment(38, 24, 34, 28, 2.5)),
      TEAL,
    );
  });
}

/** The home screen's square header: hills under a sky of the time of day, a mandala in the light. */
function homeHeader(evening) {
  const sky = evening ? ['#2B3A55', '#E58C5A'] : ['#FDF1D8', '#F9C68C'];
  const hills = evening ? ['#3B3F55', '#232634'] : ['#C7A46A', '#8A6F45'];
  const c = landscapePhoto(240, 240, sky, hills, evening ? '#FBE3C0' : '#FFF6DF');
  drawMandala(c, 173, 91, 30, evening ? '#FBE3C0' : WHITE);
  if (evening)
    for (const [x, y] of [
      [30, 30],
      [70, 54],
      [120, 22],
      [210, 40],
    ])
      fill(c, circle(x, y, 1.2), WHITE);
  return c;
}

/** The teacher during the guided practice: a seated silhouette in a warm glow, no face drawn. */
function teacherPicture() {
  const c = createCanvas(160, 200, verticalGradient('#3A2A20', '#8A5A2B', 200));
  fill(c, circle(80, 96, 70), TULIP_YELLOW, 0.25);
  fill(c, circle(80, 96, 48), TULIP_YELLOW, 0.25);
  drawSeatedFigure(c, 80, 128, 140, '#1F1A17');
  return c;
}

/** The consecrated object: an upright stone on a stepped base, ringed by light. */
function consecratedObject() {
  const c = createCanvas(120, 120, verticalGradient(MIDNIGHT, '#3B3F55', 120));
  fill(c, circle(60, 56, 40), TULIP_YELLOW, 0.2);
  fill(c, ring(60, 56, 34, 2), TULIP_YELLOW, 0.6);
  fill(c, ellipse(60, 54, 14, 26), '#7A808A');
  fill(
    c,
    within(ellipse(54, 46, 5, 14), (x, y) => y - 54),
    WHITE,
    0.25,
  );
  fill(c, roundedRect(36, 80, 84, 90, 3), '#8A6F45');
  fill(c, roundedRect(26, 90, 94, 100, 3), '#6E5636');
  return c;
}

/** The still of the closing message video: the teacher's silhouette outdoors, under a play mark. */
function messageThumbnail() {
  const c = landscapePhoto(240, 135, ['#FDE9BE', '#F4AC3E'], ['#5C6972', '#373737'], '#FFF3D6');
  drawSeatedFigure(c, 76, 92, 84, '#2B2F33');
  fill(c, () => -1, '#000000', 0.25);
  fill(c, circle(120, 68, 20), WHITE, 0.9);
  fill(
    c,
    polygon([
      [113, 57],
      [113, 79],
      [131, 68],
    ]),
    MIDNIGHT,
  );
  return c;
}

/** The guided practice's full-screen background: a night gradient with a faint mandala. */
function sessionBackground() {
  const c = createCanvas(180, 320, verticalGradient('#0E1820', MIDNIGHT, 320));
  drawMandala(c, 90, 140, 56, '#3B4D5C');
  fill(c, circle(90, 140, 22), '#3B4D5C', 0.4);
  return c;
}

/** The banner of the programmes button: figures seated in a row under a wide sky. */
function programsBanner() {
  const c = landscapePhoto(300, 100, ['#BFE3E6', TEAL], ['#5F7F3A', '#3F5A26'], '#FFF3D6');
  for (const [x, size] of [
    [60, 42],
    [100, 50],
    [140, 42],
  ])
    drawSeatedFigure(c, x, 70, size, BEIGE);
  fill(c, roundedRect(190, 38, 280, 48, 5), WHITE);
  fill(c, roundedRect(190, 56, 250, 64, 4), WHITE, 0.8);
  return c;
}

/** The large picture of the 40-day notices: the day's ring over a morning sky. */
function notificationPicture() {
  const c = createCanvas(200, 100, diagonalGradient('#FDF1D8', '#F9C68C', 200, 100));
  fill(c, ring(100, 50, 30, 8), PAPAYA_WHIP);
  fill(
    c,
    within(ring(100, 50, 30, 8), (x) => 100 - x),
    TULIP_YELLOW,
  );
  drawMandala(c, 100, 50, 12, RED);
  drawSun(c, 168, 28, 8, TULIP_YELLOW);
  drawMoon(c, 34, 70, 10, MIDNIGHT);
  return c;
}

/** Every picture by its file name under `images/`. */
const PICTURES = {
  'introImage1.png': () => encodePng(introGuided()),
  'introImage2.png': () => encodePng(introProgress()),
  'introImage3.png': () => encodePng(introReminders()),
  'sun.png': () => encodePng(sunPicture()),
  'moon.png': () => encodePng(moonPicture()),
  'mandalaStart.png': () => encodePng(startPicture()),
  'mandalaEnd.png': () => encodePng(endPicture()),
  'lock-icon.png': () => encodePng(lockIcon()),
  'bulb-icon.png': () => encodePng(bulbIcon()),
  'faq-icon.png': () => encodePng(faqIcon()),
  'signin-icon.png': () => encodePng(signInIcon()),
  'mandalaHomeMorning.jpg': () => encodeJpeg(homeHeader(false)),
  'mandalaHomeEvening.jpg': () => encodeJpeg(homeHeader(true)),
  'tamrel_main_image.jpg': () => encodeJpeg(teacherPicture()),
  'ambrevel.jpg': () => encodeJpeg(consecratedObject()),
  'tamrel_message_thumbnail.png': () => encodePng(messageThumbnail()),
  'guided_session_background.jpg': () => encodeJpeg(sessionBackground()),
  'find_programs.png': () => encodePng(programsBanner()),
  'notification_thumbnail.jpg': () => encodeJpeg(notificationPicture()),
};

/** The names of the files that are missing or differ from what their drawing makes. */
function differingFiles(pictures = PICTURES, dir = IMAGES_DIR) {
  return Object.entries(pictures)
    .filter(([name, make]) => {
      const file = path.join(dir, name);
      return !fs.existsSync(file) || !fs.readFileSync(file).equals(make());
    })
    .map(([name]) => name);
}

function main() {
  if (process.argv.includes('--check')) {
    const differ = differingFiles();
    for (const name of differ) process.stderr.write(`images/${name} is not what its drawing makes\n`);
    return differ.length ? 1 : 0;
  }
  fs.mkdirSync(IMAGES_DIR, { recursive: true });
  for (const [name, make] of Object.entries(PICTURES)) {
    const data = make();
    fs.writeFileSync(path.join(IMAGES_DIR, name), data);
    console.log(`images/${name} (${data.length} bytes)`);
  }
  return 0;
}

if (require.main === module) process.exitCode = main();

module.exports = { PICTURES, IMAGES_DIR, differingFiles };
