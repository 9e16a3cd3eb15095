/** @jest-environment node */
import { request } from 'node:http';

import { placeholderPng } from '../media';
import { setUpTestServer, tokenFor } from '../testSupport';
import { PhotoLinks } from './photoLinks';
import {
  MAX_PHOTO_BYTES,
  MAX_PHOTO_BYTES_PER_SERVER,
  MAX_PHOTO_BYTES_PER_USER,
  MAX_PHOTOS_PER_USER,
} from './storage';

/**
 * The quota cases need each test to start with an empty store. Were the fifty photos of the first
 * case still there, the server-limit case would answer 507 instead of 503.
 */
const local = setUpTestServer();
const ana = tokenFor('ana');
const bo = tokenFor('bo');
/**
 * The segment after `images/` has to match the uid behind the token. The trailing slash lets a
 * test append a name, and the bare folder doubles as the "no name" case.
 */
const ANA_FOLDER = 'smarttracking/images/ana/';

type Reply = { status: number; headers: Record<string, unknown>; body: Buffer };

/**
 * Resolves for any HTTP status, so a refusal is a reply to check and not a rejection.
 */
function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Uint8Array } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The response callback runs when the headers arrive; only at `end` is the body complete.
      // Joining raw buffers keeps pictures comparable byte for byte.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A refused upload may close the connection before the whole body went out.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    // Passing the whole body to `end` lets Node declare its `content-length`, which the server
    // uses for its first quota check, before it reads the body.
    req.end(init.body);
  });
}

/**
 * Not a viewable picture: four opening bytes and 200 of filler, 204 in all. That is enough because
 * an upload is sniffed for its type, measured and stored. The quota sums below rest on this
 * length.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);
const OTHER_JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe1]), Buffer.alloc(300, 9)]);

/**
 * Without a token the authorization header is left out altogether, which is a different case from
 * sending a bad one.
 */
function upload(
  name: string,
  token: string | undefined,
  body: Uint8Array = JPEG,
  type = 'image/jpeg',
) {
  return call(`${local.api.base}/storage/v1/upload?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      'content-type': type,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body,
  });
}

const json = (reply: Reply) => JSON.parse(reply.body.toString('utf8'));

/**
 * The item ids are part of the query, so comparing two answers also compares their ids.
 */
const RECOGNISE = `query ($input: GetIngredientsFromImageRequest!) { getIngredientsFromImage(req: $input) {
  untrackedItem { id foodItem { id } portion { servingsAmount servingSize { id } } }
  satiety { score } macroNutrients { amount } consumption { calories } } }`;

/**
 * `extra` is spread last, so it can add input fields such as `previousImageObjectPath` or override
 * the defaults.
 */
const recognise = (imageObjectPath: string, token = ana, extra: Record<string, unknown> = {}) =>
  local.api.gql(
    RECOGNISE,
    { input: { imageObjectPath, mealType: 'LUNCH', trackDate: '2025-03-10', ...extra } },
    token,
  );

/**
 * Gives undefined for a reply without errors, so comparing with a list of codes also fails when
 * the request unexpectedly succeeds.
 */
const codes = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.map((error) => error.extensions?.code);

describe('photo upload', () => {
  it('stores a photo in the caller’s own folder and serves it back to the owner only', async () => {
    const stored = await upload(`${ANA_FOLDER}first`, ana);
    expect(stored.status).toBe(200);
    const { downloadUrl, contentType, size } = json(stored);
    expect({ contentType, size }).toEqual({ contentType: 'image/jpeg', size: JPEG.length });

    // No token is sent here: the signature in the link has to be enough.
    const signed = await call(downloadUrl);
    expect(signed.status).toBe(200);
    expect(signed.headers['content-type']).toBe('image/jpeg');
    expect(signed.body.equals(JPEG)).toBe(true);

    // This address has no `expires` or `signature`, so the server falls back to the token: the
    // owner gets 200, another user 403 and an anonymous caller 401.
    const plain = `${local.api.base}/storage/v1/object?name=${encodeURIComponent(`${ANA_FOLDER}first`)}`;
    expect((await call(plain, { headers: { authorization: `Bearer ${ana}` } })).status).toBe(200);
    expect((await call(plain, { headers: { authorization: `Bearer ${bo}` } })).status).toBe(403);
    expect((await call(plain)).status).toBe(401);
    // Changes the first hex digit to one that surely differs: `0` becomes `1`, and any other
    // digit, say `f`, becomes `0`.
    const tampered = downloadUrl.replace(/signature=[0-9a-f]/, (match: string) =>
      match.endsWith('0') ? `${match.slice(0, -1)}1` : `${match.slice(0, -1)}0`,
    );
    // Bo's valid token is sent along so that the broken signature leads to the ownership check and
    // its 403; without a token the answer would be 401.
    expect((await call(tampered, { headers: { authorization: `Bearer ${bo}` } })).status).toBe(403);
  });

  it('gives the owner a download link and nobody else', async () => {
    await upload(`${ANA_FOLDER}second`, ana);
    const link = (token: string) =>
      call(`${local.api.base}/storage/v1/url?name=${encodeURIComponent(`${ANA_FOLDER}second`)}`, {
        headers: { authorization: `Bearer ${token}` },
      });
    expect(json(await link(ana)).downloadUrl).toContain('/storage/v1/object?name=');
    // The photo exists, but the path check comes before the lookup, so Bo gets 403 and not 404.
    expect((await link(bo)).status).toBe(403);
  });

  it.each([
    ['another user’s folder', 'smarttracking/images/bo/photo'],
    ['a climb out of the folder', `${ANA_FOLDER}../bo/photo`],
    ['the name ".."', `${ANA_FOLDER}..`],
    ['the name "."', `${ANA_FOLDER}.`],
    ['a hidden name', `${ANA_FOLDER}.hidden`],
    ['an absolute path', `/${ANA_FOLDER}photo`],
    ['a file-system path', '/etc/passwd'],
    ['a sub-folder', `${ANA_FOLDER}a/b`],
    ['no name', ANA_FOLDER],
  ])('refuses %s for upload and recognition', async (_, name) => {
    // The path is checked before the body is read, so the valid JPEG sent here plays no part.
    expect((await upload(name, ana)).status).toBe(403);
    expect(codes(await recognise(name))).toEqual(['BAD_USER_INPUT']);
    // Nothing was uploaded at `fine`, yet the code is not NOT_FOUND: the previous path has to be
    // refused before the photo is looked up.
    expect(
      codes(await recognise(`${ANA_FOLDER}fine`, ana, { previousImageObjectPath: name })),
    ).toEqual(['BAD_USER_INPUT']);
  });

  // The type sniffed from the bytes decides. Text and an empty body give no picture type, and the
  // PNG gives one that contradicts the declared `image/jpeg`.
  it.each([
    ['text that claims to be a JPEG', Buffer.from('not a picture'), 'image/jpeg'],
    ['a PNG sent as a JPEG', placeholderPng('x'), 'image/jpeg'],
    ['an empty body', Buffer.alloc(0), 'image/jpeg'],
  ])('refuses %s', async (_, body, type) => {
    const reply = await upload(`${ANA_FOLDER}bad`, ana, body, type);
    expect(reply.status).toBe(415);
    expect(json(reply).error.code).toBe('storage/invalid-format');
  });

  it('accepts a PNG and refuses a photo over the size limit', async () => {
    expect((await upload(`${ANA_FOLDER}png`, ana, placeholderPng('x'), 'image/png')).status).toBe(
      200,
    );
    // 204 bytes over the limit. The opening is still that of a JPEG and the size fits the user's
    // 50 MB, so only the limit on a single photo can refuse it.
    const huge = Buffer.concat([JPEG, Buffer.alloc(MAX_PHOTO_BYTES)]);
    expect((await upload(`${ANA_FOLDER}huge`, ana, huge)).status).toBe(413);
  });

  // The caller is identified before anything else, so a missing token and an unknown one both end
  // in 401.
  it('refuses an upload without a valid token', async () => {
    expect((await upload(`${ANA_FOLDER}anon`, undefined)).status).toBe(401);
    expect((await upload(`${ANA_FOLDER}anon`, 'not-a-token')).status).toBe(401);
  });

  it('answers an injected upload failure, then stores again', async () => {
    // No count is given, and the second upload has to succeed, so the planned failure must be used
    // up by one upload. It is taken only after the token and path have passed.
    await local.api.control('upload-fail', { status: 503 });
    expect((await upload(`${ANA_FOLDER}later`, ana)).status).toBe(503);
    expect((await upload(`${ANA_FOLDER}later`, ana)).status).toBe(200);
  });
});

describe('photo quotas', () => {
  // Writes straight to the store, past the upload checks, while `putPhoto` still counts the bytes.
  // Names start at `filler-0.jpg` each time, so a second fill for the same user replaces photos
  // instead of adding to them.
  const fill = (uid: string, count: number, bytesEach: number) => {
    for (let i = 0; i < count; i++) {
      local.api.server.store.putPhoto(uid, `smarttracking/images/${uid}/filler-${i}.jpg`, {
        // Never written: a large allocation the test does not touch costs no memory.
        bytes: Buffer.allocUnsafe(bytesEach),
        contentType: 'image/jpeg',
      });
    }
  };
  // Asks as Ana whether a photo exists: 200 if stored, 404 if not. It suits only paths in her own
  // folder, as others answer 403.
  const stored = async (name: string) =>
    (
      await call(`${local.api.base}/storage/v1/url?name=${encodeURIComponent(name)}`, {
        headers: { authorization: `Bearer ${ana}` },
      })
    ).status;

  // Each row trips one limit. Fifty photos of 10 bytes are only 500 bytes, so the count refuses.
  // In the other two, 100 bytes are left and the 204-byte JPEG is 104 too many. The server-wide
  // filler belongs to another user, so Ana's own quota passes first and 503 is reached.
  it.each([
    ['fifty photos', () => fill('ana', MAX_PHOTOS_PER_USER, 10), 507, 'storage/quota-exceeded'],
    [
      'fifty megabytes',
      () => fill('ana', 1, MAX_PHOTO_BYTES_PER_USER - 100),
      507,
      'storage/quota-exceeded',
    ],
    [
      'all users’ photos at the server’s limit',
      () => fill('filler', 1, MAX_PHOTO_BYTES_PER_SERVER - 100),
      503,
      'storage/server-full',
    ],
  ])('refuse a new photo past %s, and store nothing', async (_case, setUp, status, code) => {
    // The rows hold functions because the table is built while the file loads; the store may be
    // filled only once the test runs.
    setUp();
    const reply = await upload(`${ANA_FOLDER}one-more.jpg`, ana);
    expect(reply.status).toBe(status);
    expect(json(reply).error.code).toBe(code);
    expect(await stored(`${ANA_FOLDER}one-more.jpg`)).toBe(404);
  });

  it('still let a user replace a photo at a full count, and take room back when one leaves', async () => {
    fill('ana', MAX_PHOTOS_PER_USER, 10);
    // `filler-3.jpg` exists, so the count check is skipped and its 10 bytes are deducted: 500 - 10
    // + 204 = 694 bytes for Ana.
    expect((await upload(`${ANA_FOLDER}filler-3.jpg`, ana)).status).toBe(200);

    // With Ana's 694 bytes the total is now 594 over the server's limit, which `fill` can do
    // because `putPhoto` enforces none.
    fill('filler', 1, MAX_PHOTO_BYTES_PER_SERVER - 100);
    // Ownership is checked before room, so a full server still answers 403 for a foreign folder.
    expect((await upload(`${ANA_FOLDER}mine.jpg`, bo)).status).toBe(403);
    expect((await upload(`smarttracking/images/bo/mine.jpg`, bo)).status).toBe(503);
    // Deleting the user takes their bytes off the process-wide count. Only Ana's 694 remain, so
    // the same upload now fits.
    local.api.server.store.deleteUser('filler');
    expect((await upload(`smarttracking/images/bo/mine.jpg`, bo)).status).toBe(200);
  });
});

describe('photo recognition', () => {
  it('recognises the same bytes the same way, whatever their name', async () => {
    await upload(`${ANA_FOLDER}one`, ana);
    await upload(`${ANA_FOLDER}two`, ana);
    const first = await recognise(`${ANA_FOLDER}one`);
    const again = await recognise(`${ANA_FOLDER}two`, ana, {
      previousImageObjectPath: `${ANA_FOLDER}one`,
    });
    // Guards the comparison below, which two empty answers would also pass.
    expect(first.data?.getIngredientsFromImage.untrackedItem.length).toBeGreaterThan(0);
    expect(again.data).toEqual(first.data);
  });

  it('keys each recognised item by an id of its own', async () => {
    await upload(`${ANA_FOLDER}one`, ana);
    // Pinning the plate keeps the test independent of which one the photo's hash picks.
    await local.api.control('recognition', { plate: 1 });
    const items = (await recognise(`${ANA_FOLDER}one`)).data?.getIngredientsFromImage
      .untrackedItem as { id: string }[];
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
  });

  it('sees the plate a test plans instead of the one the bytes pick', async () => {
    await upload(`${ANA_FOLDER}one`, ana, OTHER_JPEG);
    await local.api.control('recognition', { plate: 0 });
    const plate0 = await recognise(`${ANA_FOLDER}one`);
    // A plan serves one recognition by default, so it is set again. The photo stays the same,
    // which leaves the plan as the only cause of a difference.
    await local.api.control('recognition', { plate: 1 });
    const plate1 = await recognise(`${ANA_FOLDER}one`);
    expect(plate0.data).not.toEqual(plate1.data);
  });

  it('refuses a path where nothing was uploaded, and another user’s photo', async () => {
    await upload(`${ANA_FOLDER}mine`, ana);
    expect(codes(await recognise(`${ANA_FOLDER}missing`))).toEqual(['NOT_FOUND']);
    // The photo is there, but the path lies outside Bo's folder, so the answer is the one for a
    // bad path and does not reveal that it exists.
    expect(codes(await recognise(`${ANA_FOLDER}mine`, bo))).toEqual(['BAD_USER_INPUT']);
  });

  // An empty list and a missing list are separate answers, `[]` and null, and the client can tell
  // them apart.
  it.each([
    ['empty', { untrackedItem: [], satiety: null }],
    ['noList', { untrackedItem: null, satiety: null }],
  ])('answers the planned "%s"', async (answer, expected) => {
    await upload(`${ANA_FOLDER}one`, ana);
    await local.api.control('recognition', { answer });
    const reply = await recognise(`${ANA_FOLDER}one`);
    expect(reply.data?.getIngredientsFromImage).toMatchObject(expected);
    // The plan served one answer; the next one sees the plate again.
    expect(
      (await recognise(`${ANA_FOLDER}one`)).data?.getIngredientsFromImage.untrackedItem,
    ).not.toHaveLength(0);
  });

  it('answers a planned record-less answer and a planned error', async () => {
    await upload(`${ANA_FOLDER}one`, ana);
    await local.api.control('recognition', { answer: 'noRecord' });
    // Null means the server answered without a record; a reply with no data at all would give
    // undefined and fail here.
    expect((await recognise(`${ANA_FOLDER}one`)).data?.getIngredientsFromImage).toBeNull();
    await local.api.control('recognition', { answer: 'error' });
    expect(codes(await recognise(`${ANA_FOLDER}one`))).toEqual(['RECOGNITION_FAILED']);
  });

  it('refuses an unknown planned answer', async () => {
    expect((await local.api.control('recognition', { answer: 'maybe' })).status).toBe(400);
  });
});

describe('photo meals', () => {
  const TRACK_LIST =
    'mutation ($input: CreateFoodTrackerListRequest!) { createFoodTrackerList(req: $input) { trackedItems { id } } }';
  const LIST =
    'query ($input: ListMealsRequest!) { listMeals(req: $input) { meals { dinner { imageUrl } } } }';
  // Saves on the same date and meal that `dinnerUrl` reads back.
  const save = (imageObjectPath: string) =>
    local.api.gql(
      TRACK_LIST,
      {
        input: {
          mealType: 'DINNER',
          trackDate: '2025-03-10',
          entries: [
            { foodId: 'ing-egg', portion: { servingsAmount: 1, servingSizeID: 'ing-egg-large' } },
          ],
          imageObjectPath,
        },
      },
      ana,
    );
  // Undefined means there is no dinner, null a dinner without a picture. The tests below rely on
  // the difference.
  const dinnerUrl = async (token = ana) =>
    (await local.api.gql(LIST, { input: { date: '2025-03-10' } }, token)).data?.listMeals.meals
      .dinner?.imageUrl;

  it('links a saved meal to its uploaded photo, which only its owner can load', async () => {
    await upload(`${ANA_FOLDER}dinner`, ana);
    expect((await save(`${ANA_FOLDER}dinner`)).errors).toBeUndefined();
    const url = await dinnerUrl();
    // Fetched without a token, so the meal's `imageUrl` has to be a signed link.
    const picture = await call(url);
    expect(picture.status).toBe(200);
    expect(picture.body.equals(JPEG)).toBe(true);
    expect(await dinnerUrl(bo)).toBeUndefined();
  });

  it('gives no picture for a meal saved with a path where nothing was uploaded', async () => {
    // Saving does not require the photo to exist; its absence shows only when the meal is read.
    expect((await save(`${ANA_FOLDER}never-uploaded`)).errors).toBeUndefined();
    expect(await dinnerUrl()).toBeNull();
  });
});

describe('signed photo links', () => {
  it('stop working once they expire', () => {
    // Months count from zero, so 2 is March. `links` reads this variable through the closure, and
    // moving it moves the clock.
    let now = Date.UTC(2025, 2, 10, 12, 0, 0);
    const links = new PhotoLinks(() => now);
    const url = new URL(links.url('http://x', `${ANA_FOLDER}p`));
    const check = () =>
      links.verify(
        `${ANA_FOLDER}p`,
        url.searchParams.get('expires'),
        url.searchParams.get('signature'),
      );
    expect(check()).toBe(true);
    // The signature covers the path: the values signed for `p` must not open `q`.
    expect(
      links.verify(
        `${ANA_FOLDER}q`,
        url.searchParams.get('expires'),
        url.searchParams.get('signature'),
      ),
    ).toBe(false);
    // Three hours, 10,800,000 ms, later the same link has to be refused, so its lifetime must be
    // shorter than that.
    now += 3 * 3600 * 1000;
    expect(check()).toBe(false);
  });
});

describe('signed photo links, read exactly', () => {
  // Built while the file loads, because the table below needs the signed values. The clock stands
  // still, so expiry cannot cause a refusal.
  const links = new PhotoLinks(() => Date.UTC(2025, 2, 10, 12, 0, 0));
  const url = new URL(links.url('http://x', `${ANA_FOLDER}p`));
  const expires = url.searchParams.get('expires') as string;
  const signature = url.searchParams.get('signature') as string;

  // Each altered row could pass a lenient reading: hex decoding may drop a trailing `zz` or ignore
  // case, and a padded expiry or one ending in `.0` is the same number. Only the exact text may
  // verify.
  it.each([
    ['as signed', expires, signature, true],
    ['with characters after the signature', expires, `${signature}zz`, false],
    ['with hex digits after the signature', expires, `${signature}00`, false],
    ['with the signature in capitals', expires, signature.toUpperCase(), false],
    ['with the expiry padded by a zero', `0${expires}`, signature, false],
    ['with the expiry written otherwise', `${expires}.0`, signature, false],
  ])('%s: %p', (_case, givenExpires, givenSignature, valid) => {
    expect(links.verify(`${ANA_FOLDER}p`, givenExpires, givenSignature)).toBe(valid);
  });
});
