/*
 * Builds PNG pictures in memory and serves them by path, with no image files or image library. The
 * name fixes the colour, so a path gives the same picture each time and a cached copy stays right
 * for its day.
 */
import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

const SIZE = 32;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit, with the polynomial in reflected form, as PNG's CRC-32 takes the lowest bit
  // first.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  // Bit operations give signed numbers in JavaScript; `>>> 0` makes the result unsigned, as
  // `writeUInt32BE` throws on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the CRC covers the type and the data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small square PNG in one soft colour picked from the name. */
export function placeholderPng(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Six bits of the hash per channel keep each between 150 and 213. The name "a" hashes to 97 and
  // gives 183, 151, 150.
  const rgb = [150 + (hash & 63), 150 + ((hash >> 6) & 63), 150 + ((hash >> 12) & 63)];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row starts with a filter byte, 0 for none, so it takes 1 + 32 * 3 = 97 bytes; without it
  // the rows would be read shifted.
  const row = Buffer.from([0, ...Array.from({ length: SIZE }, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Serves "/media/<kind>/<name>.png": stand-in pictures for foods and recipes. */
export function serveMedia(pathname: string, res: ServerResponse): void {
  const match = /^\/media\/(food|recipe)\/([^/]+)\.png$/.exec(pathname);
  if (!match) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  res
    .writeHead(200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    })
    .end(placeholderPng(`${match[1]}/${match[2]}`));
}
