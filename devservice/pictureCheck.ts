import { inflateSync } from 'node:zlib';

/**
 * Reads an upload through to its end as a JPEG or a PNG, so that only a whole picture is stored:
 * a picture's first bytes followed by a page, a truncated file or trailing bytes are refused. The
 * JPEG check walks every segment and scan to the end-of-image marker; the PNG check verifies every
 * chunk's checksum and inflates the pixel data to exactly the size the header announces.
 */

export type PictureKind = 'jpg' | 'png';

/** Large enough for any phone picture; larger headers announce more pixels than an upload holds. */
const MAX_PIXELS = 40_000_000;

export function wholePictureKind(data: Uint8Array): PictureKind | undefined {
  if (isWholeJpeg(data)) return 'jpg';
  if (isWholePng(data)) return 'png';
  return undefined;
}

// --- JPEG

/** Start-of-frame markers (baseline, extended, progressive, lossless; Huffman or arithmetic). */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function isWholeJpeg(data: Uint8Array): boolean {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return false;
  let pos = 2;
  let frame = false;
  let scan = false;
  while (pos < data.length) {
    if (data[pos] !== 0xff) return false;
    while (data[pos] === 0xff) pos += 1;
    const marker = data[pos];
    pos += 1;
    if (marker === undefined) return false;
    if (marker === 0xd9) return frame && scan && pos === data.length;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    if (marker < 0xc0 || marker === 0xd8) return false;
    if (pos + 2 > data.length) return false;
    const length = ((data[pos] ?? 0) << 8) | (data[pos + 1] ?? 0);
    if (length < 2 || pos + length > data.length) return false;
    if (isStartOfFrame(marker)) {
      if (length < 8) return false;
      const height = ((data[pos + 3] ?? 0) << 8) | (data[pos + 4] ?? 0);
      const width = ((data[pos + 5] ?? 0) << 8) | (data[pos + 6] ?? 0);
      const components = data[pos + 7] ?? 0;
      if (width === 0 || height === 0 || width * height > MAX_PIXELS) return false;
      if (components < 1 || components > 4 || length !== 8 + 3 * components) return false;
      frame = true;
    }
    pos += length;
    if (marker === 0xda) {
      if (!frame) return false;
      scan = true;
      // Entropy-coded data: runs until a marker other than a stuffed zero or a restart marker.
      while (pos < data.length) {
        if (data[pos] !== 0xff) {
          pos += 1;
          continue;
        }
        const next = data[pos + 1];
        if (next === undefined) return false;
        if (next === 0x00 || (next >= 0xd0 && next <= 0xd7)) {
          pos += 2;
          continue;
        }
        if (next === 0xff) {
          pos += 1;
          continue;
        }
        break;
      }
    }
  }
  return false;
}

// --- PNG

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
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

function isWholePng(data: Uint8Array): boolean {
  if (data.length < PNG_SIGNATURE.length || !PNG_SIGNATURE.every((byte, i) => data[i] === byte)) return false;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let pos = PNG_SIGNATURE.length;
  let header: { width: number; height: number; bitsPerPixel: number; interlaced: boolean; palette: boolean } | undefined;
  let hasPalette = false;
  const pixelData: Uint8Array[] = [];
  let first = true;
  while (pos + 12 <= data.length) {
    const length = view.getUint32(pos);
    if (pos + 12 + length > data.length) return false;
    const typeAndData = data.subarray(pos + 4, pos + 8 + length);
    if (view.getUint32(pos + 8 + length) !== crc32(typeAndData)) return false;
    const type = String.fromCharCode(...typeAndData.subarray(0, 4));
    if (!/^[A-Za-z]{4}$/.test(type)) return false;
    const body = typeAndData.subarray(4);
    pos += 12 + length;
    if (first !== (type === 'IHDR')) return false;
    first = false;
    if (type === 'IHDR') {
      if (length !== 13) return false;
      const width = view.getUint32(pos - 4 - 13);
      const height = view.getUint32(pos - 4 - 9);
      const [depth = 0, colourType = -1, compression, filter, interlace = -1] = body.subarray(8, 13);
      const colour = COLOUR_TYPES[colourType];
      if (!colour || !colour.depths.includes(depth) || compression !== 0 || filter !== 0 || interlace > 1) return false;
      if (width === 0 || height === 0 || width * height > MAX_PIXELS) return false;
      header = { width, height, bitsPerPixel: depth * colour.channels, interlaced: interlace === 1, palette: colourType === 3 };
    } else if (type === 'PLTE') {
      hasPalette = true;
    } else if (type === 'IDAT') {
      pixelData.push(body);
    } else if (type === 'IEND') {
      if (pos !== data.length || !header || pixelData.length === 0 || (header.palette && !hasPalette)) return false;
      const expected = expectedPixelBytes(header.width, header.height, header.bitsPerPixel, header.interlaced);
      try {
        const pixels = inflateSync(Buffer.concat(pixelData), { maxOutputLength: expected + 1 });
        return pixels.length === expected;
      } catch {
        return false;
      }
    } else if (!(type.charCodeAt(0) & 0x20)) {
      // A critical chunk this check does not know cannot be decoded.
      return false;
    }
  }
  return false;
}
