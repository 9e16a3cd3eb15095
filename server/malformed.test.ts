/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { connect } from 'node:net';

import { setUpTestServer } from './testSupport';

const local = setUpTestServer();

/** Sends raw bytes and collects what comes back until the server closes (or 3 s pass). */
function exchange(port: number, ...parts: (string | Buffer)[]): Promise<Buffer> {
  // Never rejects: an error, a close and the timeout all resolve with the bytes received so far,
  // so a dropped connection gives an empty or partial buffer for the caller to judge.
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const socket = connect(port, '127.0.0.1', () => {
      parts.forEach((part) => socket.write(part));
      // Half-closed, as a client that sent all it had: the server answers or drops the rest.
      socket.end();
    });
    // May run more than once, since destroying the socket also emits "close"; the later calls
    // change nothing, as a promise settles only once.
    const done = () => {
      clearTimeout(timer);
      socket.destroy();
      resolve(Buffer.concat(chunks));
    };
    const timer = setTimeout(done, 3000);
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', done);
    socket.on('close', done);
  });
}

/**
 * A full GraphQL round trip, run after each bad input, so that a server that crashed or hung fails
 * the very case that caused it.
 */
async function stillAnswers() {
  const reply = await local.api.gql('{ __typename }');
  expect(reply).toEqual({ status: 200, data: { __typename: 'Query' } });
}

/**
 * Undefined when no status line came back. Latin-1 maps each byte to one character, so binary data
 * after the headers cannot upset the match.
 */
const statusOf = (reply: Buffer) => /^HTTP\/1\.1 (\d{3})/.exec(reply.toString('latin1'))?.[1];

/**
 * The last header ends with its own line break, so a request needs just one more "\r\n" after this
 * text to close the header block.
 */
const UPGRADE =
  'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n' +
  'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Protocol: graphql-transport-ws\r\n';

describe('malformed requests', () => {
  // Every case is answered with a client error, or (a body cut off) simply dropped.
  it.each<[string, string[], RegExp | null]>([
    ['an absolute target with a bad host', ['GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n'], /400/],
    ['a scheme-relative bad host', ['GET //[::1 HTTP/1.1\r\nHost: x\r\n\r\n'], /400/],
    ['a port out of range', ['GET http://a:99999/ HTTP/1.1\r\nHost: x\r\n\r\n'], /400/],
    ['a bad target on an upgrade', [`GET http://[ HTTP/1.1\r\nHost: x\r\n${UPGRADE}\r\n`], /400/],
    [
      'a bad port on an upgrade',
      [`GET http://a:99999/ HTTP/1.1\r\nHost: x\r\n${UPGRADE}\r\n`],
      /400/,
    ],
    [
      'bad percent-encoding in the query',
      ['GET /v1?query=%E0%A4%A&x=% HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
      /200|4\d\d/,
    ],
    [
      'bad percent-encoding in the path',
      ['GET /%zz%/v1 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
      /404/,
    ],
    [
      'a photo name with bad percent-encoding',
      ['GET /storage/v1/object?name=%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
      /4\d\d/,
    ],
    [
      'a request line that is not HTTP',
      ['\x16\x03\x01\x02\x00\x01\x00\x01\xfc\x03\x03\r\n\r\n'],
      /400/,
    ],
    [
      'an oversized header',
      [`GET /v1 HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`],
      /431|400/,
    ],
    [
      'a header with a control character',
      ['GET /v1 HTTP/1.1\r\nHost: x\r\nX-Bad: a\x00b\r\n\r\n'],
      /400/,
    ],
    [
      'two different content lengths',
      ['POST /v1 HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}'],
      /400/,
    ],
    [
      'a content length that is no number',
      ['POST /v1 HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n{}'],
      /400/,
    ],
    [
      'a content length and chunks at once',
      [
        'POST /v1 HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
      ],
      /400/,
    ],
    [
      'a bad chunk size',
      [
        'POST /v1 HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\nab\r\n0\r\n\r\n',
      ],
      /400/,
    ],
    [
      'a chunked body cut off',
      [
        'POST /v1 HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n20\r\n{"query"',
      ],
      null,
    ],
    [
      'a body shorter than its length',
      [
        'POST /v1 HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{"query"',
      ],
      null,
    ],
    [
      'a body that is not JSON',
      [
        'POST /v1 HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 8\r\nConnection: close\r\n\r\n{"query"',
      ],
      /400/,
    ],
    [
      'an identity call that is not JSON',
      [
        'POST /identity/v1/signInWithPassword HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1\r\nConnection: close\r\n\r\n{',
      ],
      /400/,
    ],
  ])('%s', async (_name, parts, expected) => {
    const reply = await exchange(local.api.server.port, ...parts);
    // A null expectation leaves the status open, as the server may drop a body that was cut off.
    // With a pattern, an empty reply fails, because there is no status to match.
    if (expected) expect(statusOf(reply)).toMatch(expected);
    await stillAnswers();
  });
});

/** A frame as a client sends it: masked unless told otherwise. */
function frame(firstByte: number, payload: Buffer, masked = true): Buffer {
  // The payload must stay under 126 bytes: the length shares its byte with the mask bit, and 126
  // and 127 announce a longer length field, which is not written here. A masked "x" with first
  // byte 0x83 gives 0x83, 0x81, four mask bytes and one XORed byte, seven in all.
  const mask = randomBytes(4);
  const body = masked ? payload.map((byte, i) => byte ^ mask[i % 4]) : payload;
  const header = Buffer.from([firstByte, (masked ? 0x80 : 0) | payload.length]);
  return Buffer.concat(masked ? [header, mask, body] : [header, body]);
}

/**
 * The body of a close frame starts with its code as two bytes, high byte first: 999 becomes 0x03
 * 0xe7.
 */
const closeCode = (code: number) => {
  const payload = Buffer.alloc(2);
  payload.writeUInt16BE(code);
  return payload;
};

/** The close code of the first close frame after the handshake. */
function closeCodeIn(reply: Buffer): number | undefined {
  // Searched in the bytes, not in a decoded string, so that `end` is a true offset into the
  // buffer. Without a 101 there are no frames to read, and the undefined result fails the
  // comparison with the expected code.
  const end = reply.indexOf('\r\n\r\n');
  if (!/^HTTP\/1\.1 101/.test(reply.toString('latin1')) || end < 0) return undefined;
  let at = end + 4;
  while (at + 2 <= reply.length) {
    // Walks frame by frame. A server does not mask, so the payload follows the two header bytes
    // directly: 0x88 0x02 0x03 0xea is opcode 8 with code 0x03ea, or 1002. Other frames are
    // skipped by their header and length, which holds for payloads under 126 bytes.
    const opcode = reply[at] & 0x0f;
    const length = reply[at + 1] & 0x7f;
    if (opcode === 0x8) return reply.readUInt16BE(at + 2);
    at += 2 + length;
  }
  return undefined;
}

describe('malformed WebSocket frames', () => {
  // The high bit of each first byte marks a final frame and the low four bits are the opcode: 0x83
  // and 0x8b use unassigned opcodes, 0xc1 is text with a reserved bit, 0x80 a continuation and
  // 0x88 a close. Code 1005 stands for "no code received" and may not be sent in a frame.
  it.each<[string, Buffer, number]>([
    ['an unmasked frame', frame(0x81, Buffer.from('{"type":"connection_init"}'), false), 1002],
    ['text that is not UTF-8', frame(0x81, Buffer.from([0xff, 0xfe, 0xfd])), 1007],
    ['a reserved data opcode', frame(0x83, Buffer.from('x')), 1002],
    ['a reserved control opcode', frame(0x8b, Buffer.alloc(0)), 1002],
    ['a reserved bit set', frame(0xc1, Buffer.from('x')), 1002],
    ['a continuation with nothing to continue', frame(0x80, Buffer.from('x')), 1002],
    ['a close code out of range', frame(0x88, closeCode(999)), 1002],
    ['a reserved close code', frame(0x88, closeCode(1005)), 1002],
  ])('%s gets the protocol close code', async (_name, bad, code) => {
    // The spies keep the expected warnings out of the test output and record them for the checks
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const handshake = `GET /v1 HTTP/1.1\r\nHost: x\r\n${UPGRADE}\r\n`;
      // The frame is sent without waiting for the 101, so the reply holds the handshake answer and
      // the server's frames in one buffer.
      const reply = await exchange(local.api.server.port, handshake, bad);
      expect(closeCodeIn(reply)).toBe(code);
      // One short line, never a stack.
      expect(error).not.toHaveBeenCalled();
      // Matches the form of a stack trace: a new line, white space, then "at ".
      expect(warn.mock.calls.flat().join('\n')).not.toMatch(/\n\s+at /);
    } finally {
      // Restored even when an expectation throws, or the console would stay silent for the cases
      // that follow.
      warn.mockRestore();
      error.mockRestore();
    }
    await stillAnswers();
  });
});
