/*
 * Checks the three media registries against the asset files on disk. Each registry module is read
 * as text to recover the path behind every key, since a bundled handle need not tell which file it
 * came from. The imported objects supply the keys and show that each has a value, while the parsed
 * paths lead to the files. Pictures are checked mostly by name, animations by unpacking their
 * archives, and clips by name and header bytes.
 */
import { existsSync, readFileSync } from 'fs';
import { basename, extname, join, resolve } from 'path';
import { inflateRawSync } from 'zlib';

import { assets, Lottie, videos } from '@/design/media';

/**
 * The registries sit beside this test, so their relative `require` paths resolve from the same
 * folder.
 */
const here = __dirname;

/** Each `key: require('path')` of a registry module, as written. */
function requiresOf(moduleFile: string): Record<string, string> {
  const source = readFileSync(join(here, moduleFile), 'utf8');
  const entries: Record<string, string> = {};
  // Matches an indented entry with its key, `require` and single-quoted path on one line. An entry
  // written in another shape gets no path here, and the tests that look it up by key then fail.
  for (const match of source.matchAll(/^\s+(\w+): require\('([^']+)'\)/gm)) {
    entries[match[1]] = resolve(here, match[2]);
  }
  return entries;
}

/** The entries of a zip archive, stored or deflated. */
function unzip(archive: Buffer): Record<string, Buffer> {
  const files: Record<string, Buffer> = {};
  // The zip's closing record starts with this signature. It is searched from the end because the
  // record follows all file data, which could hold the same four bytes by chance.
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // The closing record holds the entry count at offset 10 and the start of the central directory
  // at offset 16, both little-endian.
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  for (let i = 0; i < count; i++) {
    const method = archive.readUInt16LE(at + 10);
    // The size comes from the central directory because a local header may leave it zero when the
    // archive was written as a stream.
    const compressedSize = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const extraLength = archive.readUInt16LE(at + 30);
    const commentLength = archive.readUInt16LE(at + 32);
    const localOffset = archive.readUInt32LE(at + 42);
    const name = archive.toString('utf8', at + 46, at + 46 + nameLength);
    // The local header is 30 fixed bytes followed by its own name and extra field. Their lengths
    // are read again here, since the local extra field can differ in length from the central one.
    const dataStart =
      localOffset +
      30 +
      archive.readUInt16LE(localOffset + 26) +
      archive.readUInt16LE(localOffset + 28);
    const data = archive.subarray(dataStart, dataStart + compressedSize);
    // Method 0 is stored as is; anything else is taken as deflate, which zip keeps raw, without
    // the zlib header.
    files[name] = method === 0 ? data : inflateRawSync(data);
    // Steps to the next directory entry: `manifest.json` with no extra field or comment takes 46 +
    // 13 = 59 bytes.
    at += 46 + nameLength + extraLength + commentLength;
  }
  return files;
}

/**
 * The order counts: the registry must begin with these keys in this sequence, so a new picture
 * listed there needs its place here too.
 */
const pictureKeys = [
  'signup_slide_2',
  'signup_slide_3',
  'facebook',
  'image_placeholder',
  'eat_home_bg',
  'lady_after_workout_on_phone',
  'mealdetails_breakfast',
  'mealdetails_lunch',
  'mealdetails_dinner',
  'mealdetails_snack',
  'quil_white_logo',
  'three_women_selfie',
  'blurred_spinach',
  'person_looking_at_phone',
  'broccoli_in_hand',
  'lady_smiling_while_laying_down',
  'vegetables_in_cloth_bag',
  'wooden_spoons_in_jar',
  'carrots_with_satiety_score',
  'three_ladies_smiling',
  'quil_chat_logo',
  'goal_background',
  'explore_recipe_bg',
  'explore_food_item_bg',
  'empty_list_image',
  'empty_recipe_Image',
  'chick_peas_in_plate',
  'sushi_in_lunch',
  'update_banner',
  'low_satiety_foods',
  'mid_satiety_foods',
  'high_satiety_foods',
  'favorite_meal_icon_1',
  'favorite_meal_icon_2',
  'favorite_meal_icon_3',
  'favorite_meal_icon_4',
  'favorite_meal_icon_5',
  'favorite_meal_icon_6',
  'weight_quick_view_empty',
];

describe('picture registry', () => {
  const files = requiresOf('assets.ts');

  it('holds every picture key and six testimonial portraits', () => {
    const keys = Object.keys(assets);
    expect(keys.slice(0, pictureKeys.length)).toEqual(pictureKeys);
    // The portraits are only counted, not named, so any key outside the list adds to the six.
    expect(keys.filter((key) => !pictureKeys.includes(key))).toHaveLength(6);
  });

  it.each(Object.keys(assets))('%s resolves to a bundled file that exists', (key) => {
    expect(assets[key as keyof typeof assets]).toBeDefined();
    expect(existsSync(files[key])).toBe(true);
    expect(files[key]).toContain(join('assets', 'images'));
  });

  // These two keys differ from their file names, so they are pinned here and skipped by the naming
  // rule below.
  it.each([
    ['empty_recipe_Image', 'empty_recipe_image.webp'],
    ['weight_quick_view_empty', 'weight_tracker_empty.webp'],
  ])('%s resolves to %s', (key, file) => {
    expect(basename(files[key])).toBe(file);
  });

  it('names every other picture after its key, PNG for the three logos and WebP for the rest', () => {
    const pngs = ['facebook', 'quil_white_logo', 'quil_chat_logo'];
    for (const key of Object.keys(files)) {
      if (key === 'empty_recipe_Image' || key === 'weight_quick_view_empty') continue;
      expect(basename(files[key], extname(files[key]))).toBe(key);
      expect(extname(files[key])).toBe(pngs.includes(key) ? '.png' : '.webp');
    }
  });

  it('keeps the satiety illustration at 500 : 456', () => {
    // A lossless WebP (VP8L) stores width - 1 and height - 1 in 14 bits each after its signature.
    const webp = readFileSync(files.carrots_with_satiety_score);
    // The bits start at byte 21: 12 bytes of RIFF header, 8 of chunk header, then the one-byte
    // signature. A width of 500 is stored as 499 in the low 14 bits.
    const bits = webp.readUInt32LE(21);
    const width = (bits & 0x3fff) + 1;
    // The mask also drops the four bits above the height, along with any sign the shift brings in.
    const height = ((bits >> 14) & 0x3fff) + 1;
    // Only the ratio is held, to within 0.0005, so a 1000 by 912 export passes as well.
    expect(width / height).toBeCloseTo(500 / 456, 3);
  });
});

describe('animation registry', () => {
  const files = requiresOf('Lottie.ts');

  it('holds every animation key', () => {
    expect(Object.keys(Lottie)).toEqual([
      'ChatLoading',
      'UloIntro',
      'UloTyping',
      'Confetti',
      'SatietyArcSkeleton',
    ]);
  });

  it.each(Object.keys(Lottie))('%s is a dotLottie archive holding a valid animation', (key) => {
    expect(Lottie[key as keyof typeof Lottie]).toBeDefined();
    expect(extname(files[key])).toBe('.lottie');
    const archive = unzip(readFileSync(files[key]));
    const manifest = JSON.parse(archive['manifest.json'].toString('utf8'));
    // The manifest's first animation gives the id that names its JSON file inside the archive.
    const [{ id }] = manifest.animations;
    const animation = JSON.parse(archive[`animations/${id}.json`].toString('utf8'));
    for (const field of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) {
      expect(animation).toHaveProperty(field);
    }
    // The out point must lie past the in point, or there would be no frames to play.
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
    if (key === 'ChatLoading') {
      expect([animation.w, animation.h]).toEqual([14, 24]);
    } else {
      expect(animation.w).toBe(animation.h);
    }
  });
});

describe('video registry', () => {
  const files = requiresOf('videos.ts');

  it.each([
    ['welcomePageIntro', 'welcome_page_intro'],
    ['quilFunctionalityShow', 'quil_functionality_show'],
    ['deleteFoodItemGuide', 'delete_food_item_guide'],
  ])('%s resolves to the MP4 clip %s', (key, name) => {
    expect(videos[key as keyof typeof videos]).toBeDefined();
    // Only an `.mp4` ending is stripped, so a clip with another extension fails the comparison.
    expect(basename(files[key], '.mp4')).toBe(name);
    // An MP4 opens with a box whose first four bytes are its size and the next four its type.
    expect(readFileSync(files[key]).toString('latin1', 4, 8)).toBe('ftyp');
  });

  it('holds no other key', () => {
    // The three cases above show that their keys exist, so a count of three leaves no room for
    // another.
    expect(Object.keys(videos)).toHaveLength(3);
  });
});
