import { createDeflate } from 'node:zlib';
import { crc32 } from './pictureCheck';

/**
 * Pictures built byte by byte for the upload tests and the load benchmark: whole, well-formed
 * files whose headers say what the test needs (any size, depth or number of chunks), cheap to
 * make however many pixels they declare.
 */

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function pngChunk(type: string, data: Buffer): Buffer {
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write(type, 4, 'latin1');
  data.copy(chunk, 8);
  chunk.writeUInt32BE(crc32(chunk.subarray(4, 8 + data.length)), 8 + data.length);
  return chunk;
}

export interface PngHeader {
  width: number;
  height: number;
  bitDepth: number;
  /** 0 grey, 2 RGB, 4 grey and alpha, 6 RGBA. */
  colourType: 0 | 2 | 4 | 6;
}

const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 } as const;

export function pngHeader({ width, height, bitDepth, colourType }: PngHeader): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = bitDepth;
  header[9] = colourType;
  return pngChunk('IHDR', header);
}

/** A whole black PNG of the given header, its rows deflated as a stream (a 320 MB picture takes a second). */
export async function pngPicture(header: PngHeader): Promise<Uint8Array<ArrayBuffer>> {
  const rowBytes = 1 + Math.ceil((header.width * header.bitDepth * CHANNELS[header.colourType]) / 8);
  const rowsPerWrite = Math.max(1, Math.floor((8 * 1024 * 1024) / rowBytes));
  const zeros = Buffer.alloc(rowsPerWrite * rowBytes);
  const deflate = createDeflate({ level: 9, memLevel: 9 });
  const compressed: Buffer[] = [];
  deflate.on('data', (chunk: Buffer) => compressed.push(chunk));
  const ended = new Promise<void>((resolve, reject) => {
    deflate.once('end', resolve);
    deflate.once('error', reject);
  });
  for (let left = header.height; left > 0; left -= rowsPerWrite) {
    const rows = Math.min(rowsPerWrite, left);
    if (!deflate.write(zeros.subarray(0, rows * rowBytes))) await new Promise((resolve) => deflate.once('drain', resolve));
  }
  deflate.end();
  await ended;
  // IDAT chunks of at most 1 MB, as encoders write them.
  const data = Buffer.concat(compressed);
  const idats: Buffer[] = [];
  for (let offset = 0; offset < data.length; offset += 1 << 20) idats.push(pngChunk('IDAT', data.subarray(offset, offset + (1 << 20))));
  return new Uint8Array(Buffer.concat([PNG_SIGNATURE, pngHeader(header), ...idats, pngChunk('IEND', Buffer.alloc(0))]));
}

/** A 1 x 1 PNG whose body is `size` bytes of empty private chunks: many chunks for few bytes. */
export function pngWithTinyChunks(size: number): Uint8Array<ArrayBuffer> {
  const empty = pngChunk('prVt', Buffer.alloc(0));
  const count = Math.max(0, Math.floor(size / empty.length));
  const pixels = pngChunk('IDAT', Buffer.from([0x78, 0x9c, 0x63, 0x60, 0x00, 0x00, 0x00, 0x02, 0x00, 0x01]));
  return new Uint8Array(
    Buffer.concat([
      PNG_SIGNATURE,
      pngHeader({ width: 1, height: 1, bitDepth: 8, colourType: 0 }),
      ...Array.from({ length: count }, () => empty),
      pixels,
      pngChunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

function jpegFrame(width: number, height: number, marker = 0xc0): Buffer {
  const frame = Buffer.from([0xff, marker, 0x00, 0x0b, 0x08, 0, 0, 0, 0, 0x01, 0x01, 0x11, 0x00]);
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  return frame;
}

const JPEG_START = Buffer.from([0xff, 0xd8]);
const JPEG_SCAN = Buffer.from([0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00]);
const JPEG_END = Buffer.from([0xff, 0xd9]);

/** The smallest JPEG the service's check takes as whole: start, one frame header, one empty scan, end. */
export function jpegDeclaring(width: number, height: number, marker = 0xc0): Uint8Array<ArrayBuffer> {
  return new Uint8Array(Buffer.concat([JPEG_START, jpegFrame(width, height, marker), JPEG_SCAN, JPEG_END]));
}

/** A JPEG with `size` bytes of scan data, half of them stuffed 0xFF 0x00 pairs, the slowest bytes to walk. */
export function jpegWithScanBytes(width: number, height: number, size: number): Uint8Array<ArrayBuffer> {
  const scan = Buffer.alloc(size);
  for (let i = 0; i + 3 < size; i += 4) {
    scan[i] = 0xff;
    scan[i + 1] = 0x00;
    scan[i + 2] = 0x12;
    scan[i + 3] = 0x34;
  }
  return new Uint8Array(Buffer.concat([JPEG_START, jpegFrame(width, height), JPEG_SCAN, scan, JPEG_END]));
}
