// Draws the three onboarding clips frame by frame as SVG and encodes them with Debian's ffmpeg
// (librsvg decoder, libvpx-vp9) into assets/videos/: looping WebM, VP9 profile 0, no sound.
// Run after changing a drawing: npx tsx scripts/makeOnboardingVideos.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The drawings place things by literal coordinates, such as 180 for the horizontal centre, so a
 * change of size here does not move them along. Both numbers are even, which suits yuv420p, where
 * one colour sample covers two pixels each way.
 */
const WIDTH = 360;
const HEIGHT = 780;
const FPS = 24;
const SECONDS = 4;
/**
 * 96 frames, numbered 0 to 95.
 */
const FRAMES = FPS * SECONDS;
/**
 * 307,200 bytes; encode throws when a clip reaches this size.
 */
const MAX_BYTES = 300 * 1024;

const videosDir = path.resolve(__dirname, '../assets/videos');
/**
 * encode's ffmpeg run finds Inter here through fonts.conf, so the npm package must be installed
 * before the script runs.
 */
const interDir = path.resolve(__dirname, '../node_modules/@expo-google-fonts/inter');

const GROUND = '#0F0F0F';
const CARD = '#1E1E1E';
const BLUE = '#0A84FF';
const MUTED = '#8E8E93';

/** 0 → 1 → 0 over the clip, so every animation ends where it began and the loop has no seam. */
const wave = (t: number) => (1 - Math.cos(2 * Math.PI * t)) / 2;
const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
/** Rises from 0 to 1 between two moments of the clip (fractions of its length). */
const ramp = (t: number, from: number, to: number) => clamp01((t - from) / (to - from));
/**
 * Smoothstep: the slope is zero at both ends, so movements start and stop gently. It expects 0 to
 * 1, which ramp guarantees; 0.25 gives about 0.16 and 0.5 stays 0.5.
 */
const ease = (x: number) => x * x * (3 - 2 * x);

/**
 * The y is the text's baseline and x its middle. The body goes into the markup unescaped, so an
 * ampersand or angle bracket must be passed as an entity.
 */
const text = (x: number, y: number, size: number, body: string, fill = 'white', weight = 400) =>
  `<text x="${x}" y="${y}" font-family="Inter" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${body}</text>`;

// The step's titles cover the clip from about here down; the drawing fades into the ground
// above them, so nothing shows beside the titles' block.
const FADE_FROM = 590;
const FADE_TO = 680;

/**
 * Paint order matters: ground first, then the drawing, then the fade over it. The gradient uses
 * picture coordinates, and below FADE_TO its last stop simply continues, so the bottom 100 units
 * are solid ground.
 */
const frame = (content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
  `<defs><linearGradient id="fade" x1="0" y1="${FADE_FROM}" x2="0" y2="${FADE_TO}" gradientUnits="userSpaceOnUse">` +
  `<stop offset="0" stop-color="${GROUND}" stop-opacity="0"/><stop offset="1" stop-color="${GROUND}"/></linearGradient></defs>` +
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="${GROUND}"/>${content}` +
  `<rect y="${FADE_FROM}" width="${WIDTH}" height="${HEIGHT - FADE_FROM}" fill="url(#fade)"/></svg>`;

/** A sheet with an equation under a crop frame; a scan line passes, then the answer appears. */
function scanAndSolve(t: number): string {
  // Halfway through the pass, at t = 0.275, scan is 0.5 and the line sits at y = 330. The line is
  // drawn only while scan is strictly between 0 and 1, so it vanishes at both ends.
  const scan = ease(ramp(t, 0.05, 0.5));
  // The product fades the answer in after the scan ends, holds it from 0.62 to 0.9 and fades it
  // out again, so the last frame is close to the empty first one.
  const answer = ease(ramp(t, 0.5, 0.62)) * (1 - ease(ramp(t, 0.9, 1)));
  const lineY = 230 + scan * 200;
  // dx and dy are 1 or -1 and point from the corner into the frame. The top left one at rest runs
  // from (50, 238) up to (50, 210) and right to (78, 210).
  const corner = (x: number, y: number, dx: number, dy: number) =>
    `<path d="M${x} ${y + dy * 28} V${y} H${x + dx * 28}" stroke="white" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  // The frame swells twice per clip. The factor on t must stay a whole number, or the pulse would
  // jump where the loop restarts.
  const pulse = 4 * wave(t * 2);
  const [left, top, right, bottom] = [50 - pulse, 210 - pulse, 310 + pulse, 450 + pulse];
  // The dark sheet covers the whole picture and the pale rectangle then lightens the crop area, so
  // these must follow the page. The settled answer card ends at y = 590, exactly where the fade
  // begins.
  return frame(
    `<rect x="30" y="110" width="300" height="520" rx="26" fill="#F2F0EA"/>` +
      `<g stroke="#D8D4CA" stroke-width="2">${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
        .map((i) => `<line x1="46" y1="${150 + i * 48}" x2="314" y2="${150 + i * 48}"/>`)
        .join('')}</g>` +
      `<text x="180" y="300" font-family="Inter" font-weight="700" font-size="38" fill="#1C1C1E" text-anchor="middle">3x + 5 = 20</text>` +
      `<text x="180" y="370" font-family="Inter" font-weight="400" font-size="26" fill="#3A3A3C" text-anchor="middle">x = ?</text>` +
      `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="black" opacity="0.35"/>` +
      `<rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" fill="white" opacity="0.12"/>` +
      corner(left, top, 1, 1) +
      corner(right, top, -1, 1) +
      corner(left, bottom, 1, -1) +
      corner(right, bottom, -1, -1) +
      (scan > 0 && scan < 1
        ? `<rect x="${left + 6}" y="${lineY}" width="${right - left - 12}" height="4" rx="2" fill="${BLUE}"/>`
        : '') +
      `<g opacity="${answer.toFixed(3)}" transform="translate(0 ${(1 - answer) * 20})">` +
      `<rect x="50" y="480" width="260" height="110" rx="22" fill="${BLUE}"/>` +
      text(180, 522, 20, 'Subtract 5, divide by 3', 'white', 400) +
      text(180, 566, 30, 'x = 5', 'white', 700) +
      `</g>`,
  );
}

/**
 * The number of subjects must stay even: two fill a row, and categories needs whole rows in a
 * cycle for the loop to close.
 */
const SUBJECTS: [string, string][] = [
  ['Math', '#0A84FF'],
  ['Physics', '#BF5AF2'],
  ['Essay', '#FF9F0A'],
  ['Chemistry', '#30D158'],
  ['History', '#FF453A'],
  ['Biology', '#64D2FF'],
  ['Coding', '#FFD60A'],
  ['Language', '#FF375F'],
];

/** Two columns of subject tiles that scroll up by exactly one cycle, with one tile lit at a time. */
function categories(t: number): string {
  const rowHeight = 130;
  const cycleRows = SUBJECTS.length / 2;
  // Eight subjects make four rows, so the offset grows from 0 towards 520. There each row stands
  // where the row four earlier began, with the same subjects.
  const offset = t * cycleRows * rowHeight;
  // Each subject is lit for 96 / 8 = 12 frames, half a second. The remainder would matter only at
  // t = 1, which encode does not pass.
  const lit = Math.floor(t * SUBJECTS.length) % SUBJECTS.length;
  const tiles: string[] = [];
  // Row -1 starts hidden behind the heading's strip. Rows are drawn for two cycles because the
  // later ones scroll into view: by the last frame row 7 has risen to about y = 575.
  for (let row = -1; row < cycleRows * 2; row += 1) {
    for (let column = 0; column < 2; column += 1) {
      // JavaScript's remainder keeps the sign, so row -1, column 0 gives -2; adding the length and
      // taking the remainder again turns it into 6.
      const index = (((row * 2 + column) % SUBJECTS.length) + SUBJECTS.length) % SUBJECTS.length;
      const [name, color] = SUBJECTS[index];
      const x = 30 + column * 156;
      const y = 180 + row * rowHeight - offset;
      if (y < -rowHeight || y > HEIGHT) continue;
      const on = index === lit;
      tiles.push(
        `<rect x="${x}" y="${y}" width="144" height="114" rx="20" fill="${on ? '#2C2C2E' : CARD}" stroke="${on ? color : 'none'}" stroke-width="3"/>` +
          `<circle cx="${x + 36}" cy="${y + 40}" r="20" fill="${color}"/>` +
          `<text x="${x + 18}" y="${y + 92}" font-family="Inter" font-weight="600" font-size="19" fill="white">${name}</text>`,
      );
    }
  }
  // The ground strip comes after the tiles so that they slide under the heading instead of through
  // it.
  return frame(
    `${tiles.join('')}` +
      `<rect x="0" y="0" width="${WIDTH}" height="166" fill="${GROUND}"/>` +
      text(180, 140, 24, 'Choose a subject', 'white', 700),
  );
}

/**
 * Line lengths as fractions of the 252-unit text column.
 */
const ESSAY_LINES = [0.92, 0.86, 0.95, 0.6, 0.9, 0.83, 0.94, 0.72, 0.88, 0.5];

/** An essay page that writes itself line by line, then fades out to start again. */
function essay(t: number): string {
  const written = ease(ramp(t, 0.08, 0.82)) * ESSAY_LINES.length;
  const fade = 1 - ease(ramp(t, 0.88, 1));
  const lines = ESSAY_LINES.map((length, index) => {
    // written counts lines, with a fraction for the one in progress. At 3.4 the first three are
    // full, the fourth gets 0.4 and is 252 × 0.6 × 0.4 = 60.5 wide, and later ones are left out.
    const part = clamp01(written - index);
    if (part <= 0) return '';
    const width = 252 * length * part;
    return `<rect x="54" y="${250 + index * 34}" width="${width.toFixed(1)}" height="12" rx="6" fill="${index === 0 ? '#D1D1D6' : MUTED}"/>`;
  }).join('');
  // Once all ten lines are written the floor would be 10, past the end of the array; the cap keeps
  // the cursor at the end of the last line.
  const current = Math.min(ESSAY_LINES.length - 1, Math.floor(written));
  const cursorX = 54 + 252 * ESSAY_LINES[current] * clamp01(written - current) + 4;
  // Twelve phases of eight frames alternate on and off. The count is even, so the clip ends on an
  // off phase and restarts with an on phase.
  const cursorOn = Math.floor(t * SECONDS * 3) % 2 === 0;
  return frame(
    `<rect x="30" y="120" width="300" height="520" rx="26" fill="${CARD}"/>` +
      `<rect x="54" y="150" width="110" height="28" rx="14" fill="${BLUE}"/>` +
      text(109, 170, 15, 'AI Essay', 'white', 600) +
      `<text x="54" y="222" font-family="Inter" font-weight="700" font-size="24" fill="white">The Water Cycle</text>` +
      `<g opacity="${fade.toFixed(3)}">${lines}` +
      (cursorOn
        ? `<rect x="${cursorX.toFixed(1)}" y="${246 + current * 34}" width="3" height="20" fill="${BLUE}"/>`
        : '') +
      `</g>`,
  );
}

/**
 * Each key serves as the frame folder, the WebM's file name and its title.
 */
const clips: Record<string, (t: number) => string> = {
  Onboarding1_1: scanAndSolve,
  Onboarding2_1: categories,
  Onboarding3_1: essay,
};

function encode(name: string, draw: (t: number) => string, workDir: string): string {
  const framesDir = path.join(workDir, name);
  mkdirSync(framesDir);
  for (let index = 0; index < FRAMES; index += 1) {
    const file = path.join(framesDir, `${String(index).padStart(3, '0')}.svg`);
    // t stops at 95/96. A frame at t = 1 would repeat frame 0 and make the loop hesitate.
    writeFileSync(file, draw(index / FRAMES));
  }
  const output = path.join(videosDir, `${name}.webm`);
  // Option order counts: the frame rate and librsvg stand before -i and apply to the input, the
  // VP9 options after it to the output. A zero bitrate with -crf asks for constant quality. A
  // failing ffmpeg makes this call throw.
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-framerate', String(FPS), '-c:v', 'librsvg', '-i', path.join(framesDir, '%03d.svg')],
      ...['-c:v', 'libvpx-vp9', '-profile:v', '0', '-pix_fmt', 'yuv420p'],
      ...['-b:v', '0', '-crf', '36', '-row-mt', '1', '-g', String(FPS * 2)],
      // Bit-exact output for the same drawings, so a rerun does not churn the files in git.
      ...['-threads', '1', '-fflags', '+bitexact', '-flags:v', '+bitexact'],
      ...['-an', '-metadata', `title=${name}`, output],
    ],
    // librsvg finds the app's own face, Inter, through this font configuration.
    {
      env: { ...process.env, FONTCONFIG_FILE: path.join(workDir, 'fonts.conf') },
      stdio: 'inherit',
    },
  );
  const bytes = statSync(output).size;
  if (bytes >= MAX_BYTES) throw new Error(`${output} is ${bytes} bytes, over ${MAX_BYTES}`);
  return `${output} ${(bytes / 1024).toFixed(1)} KB`;
}

function main() {
  const workDir = mkdtempSync(path.join(tmpdir(), 'onboarding-videos-'));
  try {
    // Must be written before the first encode, which points ffmpeg at it. The system's
    // configuration is included only if it exists.
    writeFileSync(
      path.join(workDir, 'fonts.conf'),
      `<?xml version="1.0"?><fontconfig><dir>${interDir}</dir>` +
        `<include ignore_missing="yes">/etc/fonts/fonts.conf</include></fontconfig>`,
    );
    mkdirSync(videosDir, { recursive: true });
    for (const [name, draw] of Object.entries(clips)) {
      console.log(encode(name, draw, workDir));
    }
  } finally {
    // Runs after a failure too, removing the frames; clips already encoded lie in videosDir and
    // stay.
    rmSync(workDir, { recursive: true, force: true });
  }
}

main();
