// Draws the app's stand-in pictures, animations and videos from plain shapes in the theme's colours.
// Run: node --import tsx scripts/make-placeholder-assets.mjs   (needs cwebp and ffmpeg on PATH)
// Output is deterministic, so re-running it leaves a clean git tree.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import tokens from '../src/design/tokens/index.ts';

/**
 * Each picture, animation and clip takes its colours from this one table, so a changed token shows
 * up in the assets after the next run. The helpers slice off the first character and expect six
 * hex digits after it.
 */
const colors = tokens.QuilDesignSystem.colors;
/**
 * Going one level up from the script's own URL gives the project root, so the output folders do
 * not depend on the directory the command is run from.
 */
const root = new URL('..', import.meta.url).pathname;
const imagesDir = join(root, 'assets/images');
const lottieDir = join(root, 'assets/lottie');
const videosDir = join(root, 'assets/videos');

/**
 * Reads the digits after the leading sign as one number and cuts it into bytes: '#ff8000' becomes
 * 0xff8000, which gives [255, 128, 0]. The shifts assume exactly six digits; a three-digit or
 * eight-digit colour would land in the wrong channels.
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// ---------- PNG ----------

function chunk(type, data) {
  // Eight bytes hold the length and then the four-letter type. The length counts the data alone,
  // not the type or the checksum.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice that starts at
  // byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** RGBA pixels (width * height * 4 bytes) to a PNG file. */
function encodePng(width, height, pixels) {
  // Bytes 10 to 12 stay zero from the allocation, which selects deflate, the standard filter set
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG wants one filter byte in front of every row, so a row takes width * 4 + 1 bytes: 361 for a
  // picture 90 pixels wide.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    // The source has no filter bytes and the target does, so the two offsets drift apart by one
    // byte per row. At width 2, row 1 is read from bytes 8 to 15 and written to bytes 10 to 17.
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A background with a centred disc, or a transparent square with a disc when `background` is null. */
function drawPicture({ width, height, background, shape, shapeScale = 0.5 }) {
  // The buffer starts zeroed, so a pixel that is never written stays fully transparent.
  const pixels = Buffer.alloc(width * height * 4);
  // A missing background counts as null, so a misspelt background token quietly yields a
  // transparent picture, while a misspelt shape token throws in rgb.
  const bg = background ? rgb(background) : null;
  const fg = rgb(shape);
  // The scale is the disc's diameter as a share of the shorter side: 96 * 0.8 / 2 gives a radius
  // of 38.4, and a 90 by 195 portrait at the default 0.5 gives 22.5.
  const radius = (Math.min(width, height) * shapeScale) / 2;
  const cx = width / 2;
  const cy = height / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Adding 0.5 tests the centre of each pixel, which keeps the disc symmetrical about the
      // middle. Each pixel is wholly in or out, so edges are not smoothed.
      const inside = (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius ** 2;
      const colour = inside ? fg : bg;
      const i = (y * width + x) * 4;
      // Outside the disc the colour is null when there is no background, and the pixel keeps its
      // alpha of 0.
      if (colour) {
        pixels[i] = colour[0];
        pixels[i + 1] = colour[1];
        pixels[i + 2] = colour[2];
        pixels[i + 3] = 255;
      }
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * Runs a tool to its end and throws unless it exits with 0, which stops the whole script. Only
 * stderr is captured, for the message. When the tool cannot be started, the error's own message is
 * used and stderr is not touched.
 */
function run(command, args) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  if (result.error || result.status !== 0) {
    throw new Error(`${command} failed: ${result.error?.message ?? result.stderr.toString()}`);
  }
}

// ---------- pictures ----------

const portrait = { width: 90, height: 195 };
const landscape = { width: 160, height: 100 };
const square = { width: 96, height: 96 };

/**
 * Each key becomes the file name. A scale of 1 makes the disc touch the edges; the entry without
 * one gets the default, a disc 48 pixels across in a 96 pixel square.
 */
const pngPictures = {
  facebook: { ...square, background: null, shape: colors.accent_blue, shapeScale: 1 },
  quil_white_logo: { ...square, background: null, shape: colors.primary_white, shapeScale: 0.8 },
  quil_chat_logo: { ...square, background: colors.primary_black, shape: colors.ulo_500 },
};

/**
 * The keys are file names here too, and these entries pass through cwebp after being drawn. The
 * spread size comes first, so a width or height added after it in an entry would win.
 */
const webpPictures = {
  signup_slide_2: { ...portrait, background: colors.lime_200, shape: colors.lime_500 },
  signup_slide_3: { ...portrait, background: colors.sky_200, shape: colors.sky_400 },
  image_placeholder: { ...square, background: colors.grey_300, shape: colors.grey_500 },
  eat_home_bg: { width: 195, height: 120, background: colors.calm_beige, shape: colors.lime_200 },
  lady_after_workout_on_phone: {
    ...portrait,
    background: colors.violet_200,
    shape: colors.violet_400,
  },
  mealdetails_breakfast: { ...landscape, background: colors.amber_200, shape: colors.amber_400 },
  mealdetails_lunch: { ...landscape, background: colors.lime_200, shape: colors.lime_400 },
  mealdetails_dinner: { ...landscape, background: colors.violet_200, shape: colors.violet_400 },
  mealdetails_snack: { ...landscape, background: colors.red_200, shape: colors.red_400 },
  three_women_selfie: { ...landscape, background: colors.sky_200, shape: colors.sky_300 },
  blurred_spinach: { ...portrait, background: colors.lime_600, shape: colors.lime_500 },
  person_looking_at_phone: { ...portrait, background: colors.olive_300, shape: colors.olive_500 },
  broccoli_in_hand: { ...portrait, background: colors.lime_300, shape: colors.lime_500 },
  lady_smiling_while_laying_down: {
    ...portrait,
    background: colors.cream_200,
    shape: colors.cream_500,
  },
  vegetables_in_cloth_bag: { ...portrait, background: colors.olive_200, shape: colors.olive_400 },
  wooden_spoons_in_jar: { ...portrait, background: colors.cream_300, shape: colors.cream_600 },
  // Shown at exactly 500 : 456.
  carrots_with_satiety_score: {
    width: 125,
    height: 114,
    background: colors.amber_100,
    shape: colors.accent_orange,
  },
  three_ladies_smiling: { ...portrait, background: colors.red_100, shape: colors.red_300 },
  goal_background: { width: 180, height: 103, background: colors.lime_100, shape: colors.lime_300 },
  explore_recipe_bg: { ...landscape, background: colors.amber_200, shape: colors.lime_400 },
  explore_food_item_bg: { ...landscape, background: colors.lime_200, shape: colors.amber_400 },
  empty_list_image: { ...square, background: colors.calm_beige, shape: colors.cream_300 },
  empty_recipe_image: { ...square, background: colors.grey_200, shape: colors.grey_400 },
  chick_peas_in_plate: { ...portrait, background: colors.amber_100, shape: colors.amber_300 },
  sushi_in_lunch: { ...portrait, background: colors.red_100, shape: colors.red_400 },
  update_banner: {
    width: 195,
    height: 105,
    background: colors.rebel_accent_green,
    shape: colors.lime_500,
  },
  low_satiety_foods: { ...square, background: colors.red_100, shape: colors.red_400 },
  mid_satiety_foods: { ...square, background: colors.amber_100, shape: colors.amber_400 },
  high_satiety_foods: { ...square, background: colors.lime_100, shape: colors.lime_500 },
  favorite_meal_icon_1: { ...square, background: colors.lime_200, shape: colors.lime_500 },
  favorite_meal_icon_2: { ...square, background: colors.amber_200, shape: colors.amber_400 },
  favorite_meal_icon_3: { ...square, background: colors.sky_200, shape: colors.sky_400 },
  favorite_meal_icon_4: { ...square, background: colors.violet_200, shape: colors.violet_400 },
  favorite_meal_icon_5: { ...square, background: colors.red_200, shape: colors.red_400 },
  favorite_meal_icon_6: { ...square, background: colors.olive_200, shape: colors.olive_400 },
  weight_tracker_empty: {
    width: 180,
    height: 100,
    background: colors.calm_beige,
    shape: colors.lime_300,
  },
  testimonial_portrait_1: { ...square, background: colors.lime_200, shape: colors.lime_600 },
  testimonial_portrait_2: { ...square, background: colors.sky_200, shape: colors.sky_600 },
  testimonial_portrait_3: { ...square, background: colors.violet_200, shape: colors.violet_600 },
  testimonial_portrait_4: { ...square, background: colors.amber_200, shape: colors.amber_600 },
  testimonial_portrait_5: { ...square, background: colors.red_200, shape: colors.red_600 },
  testimonial_portrait_6: { ...square, background: colors.olive_200, shape: colors.olive_600 },
};

/**
 * The PNGs for conversion go to the scratch folder because cwebp is given a file to read; only the
 * finished WebP lands beside the other images.
 */
function makePictures(scratch) {
  mkdirSync(imagesDir, { recursive: true });
  for (const [name, picture] of Object.entries(pngPictures)) {
    writeFileSync(join(imagesDir, `${name}.png`), drawPicture(picture));
  }
  for (const [name, picture] of Object.entries(webpPictures)) {
    const png = join(scratch, `${name}.png`);
    writeFileSync(png, drawPicture(picture));
    // Lossless mode keeps the flat colours exact, and level 9 trades encoding time for the
    // smallest file.
    run('cwebp', [
      '-quiet',
      '-lossless',
      '-z',
      '9',
      '-metadata',
      'none',
      png,
      '-o',
      join(imagesDir, `${name}.webp`),
    ]);
  }
}

// ---------- Lottie ----------

const still = (k) => ({ a: 0, k });
/**
 * Bezier handles for the stretch between two keyframes: x is time and y is progress, so motion
 * starts and ends slowly. This one has a single component and suits opacity and rotation; the next
 * has three, for position and scale.
 */
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
const ease3 = { i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } };

/** Keyframes [[frame, value], ...]; values that are numbers become one-element arrays. */
function animated(frames, curve = ease) {
  // The flag a: 1 marks a keyframed property, where still writes 0 for a constant.
  return {
    a: 1,
    k: frames.map(([t, s], index) => {
      const value = Array.isArray(s) ? s : [s];
      // A curve describes the way to the next keyframe, so the last one carries none. [[0, -8],
      // [22, 8], [44, 0]] gives eased entries at frames 0 and 22 and a bare { t: 44, s: [0] }.
      return index === frames.length - 1 ? { t, s: value } : { t, s: value, ...curve };
    }),
  };
}

/**
 * Lottie channels run from 0 to 1, with alpha last. Rounding to three places keeps the JSON short:
 * 128 becomes 0.502.
 */
function lottieColor(hex) {
  return [...rgb(hex).map((c) => Math.round((c / 255) * 1000) / 1000), 1];
}

/**
 * An identity transform that closes every shape group. All layers share this one object, which
 * works because it is only serialised; changing it for one layer would change them all.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * Builds one shape layer that is visible from frame 0 up to op. Pass the same op as the enclosing
 * composition, since a smaller one would make the layer vanish early. The index must be unique
 * within its composition.
 */
function layer(
  index,
  name,
  { position, opacity = still(100), scale = still([100, 100, 100]), rotation = still(0), items },
  op,
) {
  // Type 4 is a shape layer. The items sit in one group with geometry before paint, because a fill
  // or stroke applies to the shapes listed ahead of it.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opacity, r: rotation, p: position, a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * The size is a diameter, and the shape is centred on the layer's origin, so the layer's position
 * is where the centre lands.
 */
const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]), d: 1 });
const rect = (w, h, r) => ({ ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(r), d: 1 });
const fill = (hex) => ({ ty: 'fl', c: still(lottieColor(hex)), o: still(100), r: 1 });
const stroke = (hex, width) => ({
  ty: 'st',
  c: still(lottieColor(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

/**
 * Times are in frames at 30 per second, so an op of 36 lasts 1.2 seconds and 60 lasts 2. The op
 * frame itself is not shown, which is why several animations put their last keyframe at op - 1.
 */
function composition(name, { w, h, op, layers }) {
  return { v: '5.7.0', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/**
 * Each key becomes the archive's file name and the animation's id. The loading dots sit at x 3, 7
 * and 11 and start 6 frames apart, so the third ends its pulse at frame 30 of 36. Confetti pieces
 * fall from y -10 to 160, starting and ending outside the 150 high canvas.
 */
const animations = {
  chat_loading: composition('chat loading', {
    w: 14,
    h: 24,
    op: 36,
    layers: [0, 1, 2].map((i) =>
      layer(
        i + 1,
        `dot ${i + 1}`,
        {
          position: still([3 + i * 4, 12, 0]),
          opacity: animated([
            [i * 6, 30],
            [i * 6 + 9, 100],
            [i * 6 + 18, 30],
          ]),
          items: [ellipse(3), fill(colors.grey_700)],
        },
        36,
      ),
    ),
  }),
  ulo_intro: composition('ulo intro', {
    w: 200,
    h: 200,
    op: 60,
    layers: [
      layer(
        1,
        'ulo',
        {
          position: still([100, 100, 0]),
          scale: animated(
            [
              [0, [0, 0, 100]],
              [30, [110, 110, 100]],
              [45, [100, 100, 100]],
            ],
            ease3,
          ),
          items: [ellipse(120), fill(colors.primary_black), stroke(colors.ulo_500, 4)],
        },
        60,
      ),
    ],
  }),
  ulo_typing: composition('ulo typing', {
    w: 102,
    h: 102,
    op: 45,
    layers: [
      layer(
        1,
        'ulo',
        {
          position: still([51, 51, 0]),
          rotation: animated([
            [0, -8],
            [22, 8],
            [44, 0],
          ]),
          items: [ellipse(60), fill(colors.primary_black), stroke(colors.ulo_400, 3)],
        },
        45,
      ),
    ],
  }),
  confetti: composition('confetti', {
    w: 150,
    h: 150,
    op: 60,
    layers: [
      colors.accent_yellow,
      colors.accent_red,
      colors.accent_blue,
      colors.lime_400,
      colors.violet_400,
    ].map((colour, i) =>
      layer(
        i + 1,
        `piece ${i + 1}`,
        {
          position: animated(
            [
              [0, [25 + i * 25, -10, 0]],
              [59, [15 + i * 27, 160, 0]],
            ],
            ease3,
          ),
          rotation: animated([
            [0, 0],
            [59, 360 + i * 90],
          ]),
          items: [rect(8, 14, 2), fill(colour)],
        },
        60,
      ),
    ),
  }),
  satiety_arc_skeleton: composition('satiety arc skeleton', {
    w: 120,
    h: 120,
    op: 40,
    layers: [
      layer(
        1,
        'arc',
        {
          position: still([60, 60, 0]),
          opacity: animated([
            [0, 40],
            [20, 100],
            [39, 40],
          ]),
          items: [ellipse(96), stroke(colors.grey_400, 12)],
        },
        40,
      ),
    ],
  }),
};

/** A zip archive of stored (uncompressed) entries with a fixed timestamp. */
function zip(entries) {
  const dosTime = 0;
  // The day is in bits 0 to 4, the month in bits 5 to 8 and the years since 1980 above them,
  // giving 33 here. Month and day count from 1, so a plain zero would not be a valid date.
  const dosDate = (1 << 5) | 1; // 1980-01-01
  const locals = [];
  const centrals = [];
  // Tracks where the next local header will start, counted from the beginning of the archive.
  let offset = 0;
  for (const [name, data] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt16LE(dosTime, 10);
    local.writeUInt16LE(dosDate, 12);
    local.writeUInt32LE(crc, 14);
    // The compressed and uncompressed sizes are equal because the data is stored as it is.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    // The central record repeats the local header's fields and adds the entry's position. Bytes 30
    // to 41 stay zero: no extra field, no comment, first disk, no attributes.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(dosTime, 12);
    central.writeUInt16LE(dosDate, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Must be written before the offset moves on, since it points to this entry's own local
    // header.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    // Advances past the header, name and data: a 13-byte name with 100 bytes of data moves it by
    // 30 + 13 + 100 = 143.
    offset += local.length + nameBytes.length + data.length;
  }
  const centralDirectory = Buffer.concat(centrals);
  // The closing record lets a reader find the directory from the end of the file. After the loop
  // the offset equals the total size of the local parts, which is exactly where the central
  // directory begins.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralDirectory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, centralDirectory, end]);
}

function makeAnimations() {
  mkdirSync(lottieDir, { recursive: true });
  for (const [name, animation] of Object.entries(animations)) {
    // Only the chat loader is marked to loop, matched by its key, so renaming that key would
    // silently turn looping off.
    const manifest = {
      version: '1',
      generator: 'quil placeholder assets',
      animations: [{ id: name, speed: 1, loop: name === 'chat_loading', autoplay: true }],
    };
    // The id in the manifest has to match the JSON file's name under animations/, so both come
    // from the same key.
    const archive = zip([
      ['manifest.json', Buffer.from(JSON.stringify(manifest))],
      [`animations/${name}.json`, Buffer.from(JSON.stringify(animation))],
    ]);
    writeFileSync(join(lottieDir, `${name}.lottie`), archive);
  }
}

// ---------- videos ----------

const clips = {
  // Portrait at 0.465 and landscape at 1.28; even sides for 4:2:0 chroma.
  welcome_page_intro: { width: 186, height: 400, colour: colors.lime_500 },
  quil_functionality_show: { width: 186, height: 400, colour: colors.calm_beige },
  delete_food_item_guide: { width: 128, height: 100, colour: colors.lime_200 },
};

/**
 * Encodes each clip as one second of a single flat colour at 10 frames per second, generated by
 * ffmpeg itself, so no input file is needed.
 */
function makeVideos() {
  mkdirSync(videosDir, { recursive: true });
  for (const [name, { width, height, colour }] of Object.entries(clips)) {
    // The -y flag overwrites an existing clip instead of asking. One thread, dropped metadata and
    // the bitexact flags keep run-dependent details out of the file, and faststart puts the index
    // first so playback can begin before the whole file is read.
    run('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `color=c=0x${colour.slice(1)}:s=${width}x${height}:d=1:r=10`,
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'baseline',
      '-threads',
      '1',
      '-an',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      '-movflags',
      '+faststart',
      join(videosDir, `${name}.mp4`),
    ]);
  }
}

/**
 * Created before the try block, so if this fails there is nothing to remove. Only the picture step
 * uses it.
 */
const scratch = mkdtempSync(join(tmpdir(), 'quil-assets-'));
try {
  // The three steps do not depend on each other's output, but a throw skips the later ones and
  // leaves files already written in place.
  makePictures(scratch);
  makeAnimations();
  makeVideos();
} finally {
  // Runs after a failure as well, and the error still propagates, so the script ends with a
  // failing exit code.
  rmSync(scratch, { recursive: true, force: true });
}
