import { setImmediate as nextTurn } from 'node:timers/promises';
import { createInflate, crc32 as zlibCrc32 } from 'node:zlib';

/**
 * Reads an upload through to its end as a JPEG or a PNG, so that only a whole picture is stored:
 * a picture's first bytes followed by a page, a truncated file or trailing bytes are refused. The
 * JPEG check walks every segment and scan to the end-of-image marker; the PNG check verifies every
 * chunk's checksum and inflates the pixel data to exactly the size the header announces.
 *
 * A small file can declare a huge picture, so the declared size is read from the header first and
 * anything over the pixel budget is refused before a byte is inflated. The service has one thread:
 * inflating runs on zlib's worker threads and its output is counted, never kept, and the walks
 * yield every millisecond, two checks at a time, so that other requests are served meanwhile.
 */

export type PictureKind = 'jpg' | 'png';

/** A side longer than this is no photo (phone cameras stay under it; the app sends 1,200 px). */
export const MAX_PICTURE_SIDE = 8192;
/** A 24 MP colour photo, the largest a phone camera writes by default. */
export const MAX_PICTURE_PIXELS = 24_000_000;
/** Decoded pixel bytes: the budget's pixels at 8-bit RGBA, so deeper samples mean fewer pixels. */
export const MAX_DECODED_BYTES = MAX_PICTURE_PIXELS * 4;

export type PictureCheck = { kind: PictureKind; refusal?: undefined } | { kind?: undefined; refusal: string };

const NOT_WHOLE: PictureCheck = { refusal: 'only whole JPEG and PNG pictures are accepted' };
const OVER_BUDGET: PictureCheck = {
  refusal: `pictures may have at most ${MAX_PICTURE_PIXELS / 1e6} MP and ${MAX_PICTURE_SIDE} px a side`,
};

/** Longest stretch of a walk before it lets other requests in. */
const SLICE_MS = 1;
/** Checks that run at once; more wait their turn, so that a request waits for at most this many slices. */
const CHECKS_AT_ONCE = 2;

let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(check: () => Promise<T>): Promise<T> {
  if (running >= CHECKS_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  else running += 1;
  try {
    return await check();
  } finally {
    // The turn passes straight to the next waiting check, or is given back.
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

/** Tells a walk when its slice of the thread is used up. */
class Slice {
  private started = performance.now();
  private steps = 0;

  /** Cheap enough to ask on every step: the clock is read every 256th. */
  spent(): boolean {
    this.steps += 1;
    return (this.steps & 0xff) === 0 && performance.now() - this.started > SLICE_MS;
  }

  async yieldTurn(): Promise<void> {
    await nextTurn();
    this.started = performance.now();
  }
}

export function checkPicture(data: Uint8Array): Promise<PictureCheck> {
  if (data[0] === 0xff && data[1] === 0xd8) return inTurn(() => checkJpeg(data));
  if (PNG_SIGNATURE.every((byte, i) => data[i] === byte)) return inTurn(() => checkPng(data));
  return Promise.resolve(NOT_WHOLE);
}

function withinBudget(width: number, height: number, decodedBytes: number): boolean {
  return width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE && width * height <= MAX_PICTURE_PIXELS && decodedBytes <= MAX_DECODED_BYTES;
}

// --- JPEG

/** Start-of-frame markers (baseline, extended, progressive, lossless; Huffman or arithmetic). */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

async function checkJpeg(data: Uint8Array): Promise<PictureCheck> {
  if (data.length < 4) return NOT_WHOLE;
  const slice = new Slice();
  let pos = 2;
  let frame = false;
  let scan = false;
  while (pos < data.length) {
    if (slice.spent()) await slice.yieldTurn();
    if (data[pos] !== 0xff) return NOT_WHOLE;
    while (data[pos] === 0xff) pos += 1;
    const marker = data[pos];
    pos += 1;
    if (marker === undefined) return NOT_WHOLE;
    if (marker === 0xd9) return frame && scan && pos === data.length ? { kind: 'jpg' } : NOT_WHOLE;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    if (marker < 0xc0 || marker === 0xd8) return NOT_WHOLE;
    if (pos + 2 > data.length) return NOT_WHOLE;
    const length = ((data[pos] ?? 0) << 8) | (data[pos + 1] ?? 0);
    if (length < 2 || pos + length > data.length) return NOT_WHOLE;
    if (isStartOfFrame(marker)) {
      if (length < 8) return NOT_WHOLE;
      const height = ((data[pos + 3] ?? 0) << 8) | (data[pos + 4] ?? 0);
      const width = ((data[pos + 5] ?? 0) << 8) | (data[pos + 6] ?? 0);
      const components = data[pos + 7] ?? 0;
      if (width === 0 || height === 0) return NOT_WHOLE;
      if (components < 1 || components > 4 || length !== 8 + 3 * components) return NOT_WHOLE;
      if (!withinBudget(width, height, width * height * components)) return OVER_BUDGET;
      frame = true;
    }
    pos += length;
    if (marker === 0xda) {
      if (!frame) return NOT_WHOLE;
      scan = true;
      // Entropy-coded data: runs until a marker other than a stuffed zero or a restart marker.
      for (;;) {
        if (slice.spent()) await slice.yieldTurn();
        const next = data.indexOf(0xff, pos);
        if (next < 0) return NOT_WHOLE;
        const after = data[next + 1];
        if (after === undefined) return NOT_WHOLE;
        if (after === 0x00 || (after >= 0xd0 && after <= 0xd7)) {
          pos = next + 2;
          continue;
        }
        pos = next;
        break;
      }
    }
  }
  return NOT_WHOLE;
}

// --- PNG

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function crc32(bytes: Uint8Array): number {
  return zlibCrc32(bytes) >>> 0;
}

/** Channels per colour type, and the bit depths each allows. */
const COLOUR_TYPES: Record<number, { channels: number; depths: number[] }> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
};

/** Adam7 passes: start and step in x and y. */
const ADAM7: [number, number, number, number][] = [
  [0, 8, 0, 8],
  [4, 8, 0, 8],
  [0, 4, 4, 8],
  [2, 4, 0, 4],
  [0, 2, 2, 4],
  [1, 2, 0, 2],
  [0, 1, 1, 2],
];

/** The inflated size of the pixel data: each row is a filter byte and the row's packed samples. */
function expectedPixelBytes(width: number, height: number, bitsPerPixel: number, interlaced: boolean): number {
  const rowBytes = (w: number) => 1 + Math.ceil((w * bitsPerPixel) / 8);
  if (!interlaced) return height * rowBytes(width);
  let total = 0;
  for (const [x0, dx, y0, dy] of ADAM7) {
    const w = Math.ceil((width - x0) / dx);
    const h = Math.ceil((height - y0) / dy);
    if (w > 0 && h > 0) total += h * rowBytes(w);
  }
  return total;
}

const TYPE = { IHDR: 0x49484452, PLTE: 0x504c5445, IDAT: 0x49444154, IEND: 0x49454e44 } as const;

/** Four ASCII letters; a lower-case first letter marks an ancillary chunk. */
function isChunkType(view: DataView, at: number): boolean {
  for (let i = 0; i < 4; i += 1) {
    const letter = view.getUint8(at + i) | 0x20;
    if (letter < 0x61 || letter > 0x7a) return false;
  }
  return true;
}

interface PngHeader {
  expectedBytes: number;
  palette: boolean;
}

/** The header's declared picture, or why it is refused, read before anything is inflated. */
function readHeader(view: DataView, at: number): PngHeader | PictureCheck {
  const width = view.getUint32(at);
  const height = view.getUint32(at + 4);
  const depth = view.getUint8(at + 8);
  const colourType = view.getUint8(at + 9);
  const colour = COLOUR_TYPES[colourType];
  if (!colour || !colour.depths.includes(depth) || view.getUint8(at + 10) !== 0 || view.getUint8(at + 11) !== 0 || view.getUint8(at + 12) > 1) {
    return NOT_WHOLE;
  }
  if (width === 0 || height === 0) return NOT_WHOLE;
  const bitsPerPixel = depth * colour.channels;
  if (!withinBudget(width, height, (width * height * bitsPerPixel) / 8)) return OVER_BUDGET;
  return { expectedBytes: expectedPixelBytes(width, height, bitsPerPixel, view.getUint8(at + 12) === 1), palette: colourType === 3 };
}

async function checkPng(data: Uint8Array): Promise<PictureCheck> {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const slice = new Slice();
  let pos = PNG_SIGNATURE.length;
  let header: PngHeader | undefined;
  let hasPalette = false;
  const pixelData: Uint8Array[] = [];
  while (pos + 12 <= data.length) {
    if (slice.spent()) await slice.yieldTurn();
    const length = view.getUint32(pos);
    if (pos + 12 + length > data.length) return NOT_WHOLE;
    if (view.getUint32(pos + 8 + length) !== crc32(data.subarray(pos + 4, pos + 8 + length))) return NOT_WHOLE;
    if (!isChunkType(view, pos + 4)) return NOT_WHOLE;
    const type = view.getUint32(pos + 4);
    const ancillary = (view.getUint8(pos + 4) & 0x20) !== 0;
    const body = pos + 8;
    pos += 12 + length;
    if ((header === undefined) !== (type === TYPE.IHDR)) return NOT_WHOLE;
    if (type === TYPE.IHDR) {
      if (length !== 13) return NOT_WHOLE;
      const read = readHeader(view, body);
      if (!('expectedBytes' in read)) return read;
      header = read;
    } else if (type === TYPE.PLTE) {
      hasPalette = true;
    } else if (type === TYPE.IDAT) {
      pixelData.push(data.subarray(body, body + length));
    } else if (type === TYPE.IEND) {
      if (pos !== data.length || !header || pixelData.length === 0 || (header.palette && !hasPalette)) return NOT_WHOLE;
      return (await inflatedLength(pixelData, header.expectedBytes)) === header.expectedBytes ? { kind: 'png' } : NOT_WHOLE;
    } else if (!ancillary) {
      // A critical chunk this check does not know cannot be decoded.
      return NOT_WHOLE;
    }
  }
  return NOT_WHOLE;
}

/**
 * How many bytes the zlib stream inflates to, counting no further than one past `limit`; -1 for a
 * broken stream. The output is dropped as it comes, so memory stays flat whatever is declared.
 */
function inflatedLength(parts: readonly Uint8Array[], limit: number): Promise<number> {
  return new Promise((resolve) => {
    const inflate = createInflate({ chunkSize: 256 * 1024 });
    let total = 0;
    let settled = false;
    const finish = (length: number) => {
      if (settled) return;
      settled = true;
      resolve(length);
      inflate.destroy();
    };
    inflate.on('data', (chunk: Buffer) => {
      total += chunk.length;
      if (total > limit) finish(total);
    });
    inflate.once('end', () => finish(total));
    inflate.once('error', () => finish(-1));
    for (const part of parts) inflate.write(part);
    inflate.end();
  });
}
