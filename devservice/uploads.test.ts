/*
 * Exercises the upload routes from end to end: what is stored and served back, what is refused and
 * with which status, and how recommendations carry pictures. One service runs for the whole file,
 * and each test starts from a reset state with a fresh sign-in. Most refusals are checked twice,
 * by the status of the reply and by the uploads folder on disk, so a file left behind by a refused
 * request fails the test. The pictures are generated, which lets a case sit right at a limit or
 * just past it.
 */
import { readdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { sampleId } from './ids';
import { MAX_PICTURE_PIXELS, MAX_PICTURE_SIDE } from './pictureCheck';
import { jpegDeclaring, PNG_SIGNATURE, pngChunk, pngHeader, pngPicture } from './pictureFixtures';
import { jpegBytes, pngBytes, TestService } from './testing';
import { MAX_PICTURE_BYTES } from './uploads';

let service: TestService;
let token: string;
beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// The order matters: the reset ends all sessions, so the token must come from a sign-in after it.
// The checks for an empty folder also count on this reset to clear what earlier tests stored.
beforeEach(async () => {
  await service.post('/__reset');
  token = await service.signInFacebook();
});

/**
 * The sample business that `reviewForm` recommends unless a test replaces it.
 */
const BUSINESS = sampleId('business', 'shuk-table');

/**
 * The defaults describe an acceptable JPEG upload, so a test changes only the part it is about.
 * The file name and type are merely claims made by the sender and need not fit the bytes.
 */
function uploadForm(bytes: Uint8Array<ArrayBuffer>, fileName = 'photo.jpg', type = 'image/jpeg', field = 'file'): FormData {
  const form = new FormData();
  form.append('name', 'business');
  form.append(field, new Blob([bytes], { type }), fileName);
  return form;
}

/**
 * Reads the folder itself and not the replies, so remains of a refused upload are seen too.
 */
function uploadedFiles(): string[] {
  return readdirSync(service.running.context.options.uploadsDir);
}

describe('picture uploads', () => {
  it.each([
    ['a JPEG', jpegBytes(2048), /\.jpg$/],
    ['a PNG', pngBytes(2048), /\.png$/],
  ])('stores %s under a generated name and serves it back unchanged', async (_kind, bytes, extension) => {
    // The file name tries to climb out of the folder, and the type says JPEG even for the PNG. The
    // stored name must owe nothing to the first, and the extension must follow the bytes, not the
    // second.
    const reply = await service.call('POST', '/api/assets/upload-image', { body: uploadForm(bytes, '../../devservice/main.ts'), token });
    expect(reply.status).toBe(200);
    // The name is 32 hexadecimal digits and an extension, so no piece of the sent file name can be
    // in it.
    expect(reply.text).toMatch(new RegExp(`^${service.origin}/images/uploads/[0-9a-f]{32}\\.(jpg|png)$`));
    expect(reply.text).toMatch(extension);
    const served = await fetch(reply.text);
    expect(served.status).toBe(200);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // `source` is the text of the expected pattern, which tells the two rows of the table apart.
    expect(served.headers.get('content-type')).toBe(extension.source.includes('jpg') ? 'image/jpeg' : 'image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('stores a picture of exactly the size limit byte for byte, though it arrives in many chunks', async () => {
    // Exactly at the limit, which must still pass; the table of refusals below asks for one byte
    // more and expects 413.
    const bytes = Buffer.from(jpegBytes(MAX_PICTURE_BYTES));
    const reply = await service.call('POST', '/api/assets/upload-image', { body: uploadForm(new Uint8Array(bytes)), token });
    expect(reply.status).toBe(200);
    const served = Buffer.from(await (await fetch(reply.text)).arrayBuffer());
    // The length is checked first because it gives a readable failure when a chunk is lost; the
    // byte comparison only says yes or no.
    expect(served.length).toBe(MAX_PICTURE_BYTES);
    // Compared as buffers: an element-wise diff of 5 MB takes the test runner most of a minute.
    expect(served.equals(bytes)).toBe(true);
  });

  it('serves the shipped pictures with their type and without sniffing', async () => {
    const served = await fetch(`${service.origin}/images/users/noa.jpg`);
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([200, 'image/jpeg', 'nosniff']);
  });

  const jpeg = jpegBytes(512);
  // Puts markup behind the given bytes. After three bytes of a JPEG only the signature is real;
  // after the whole JPEG the picture is valid but has a tail, and both must be refused.
  const withPage = (head: Uint8Array) => new Uint8Array([...head, ...new TextEncoder().encode('<html><script>alert(1)</script></html>')]);
  it.each([
    ['a JPEG signature followed by a page', withPage(jpeg.subarray(0, 3))],
    ['a whole JPEG followed by a page', withPage(jpeg)],
    ['a JPEG cut short', jpeg.subarray(0, 300)],
    ['a PNG cut short', pngBytes(512).subarray(0, 400)],
  ])('refuses %s: only whole pictures are stored', async (_kind, bytes) => {
    const reply = await service.call('POST', '/api/assets/upload-image', { body: uploadForm(bytes), token });
    expect(reply.status).toBe(415);
    // Refused content must not stay on disk, not even the part that had already arrived.
    expect(uploadedFiles()).toEqual([]);
  });

  // A well-formed part; the cases below break what surrounds it. The truncated one keeps 40
  // characters, which ends inside the field name of the first header, before any file content.
  const part = 'Content-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nxyz\r\n';
  it.each([
    ['no boundary', 'multipart/form-data', `--b0\r\n${part}--b0--\r\n`],
    ['a wrong boundary', 'multipart/form-data; boundary=other', `--b0\r\n${part}--b0--\r\n`],
    ['a truncated body', 'multipart/form-data; boundary=b0', `--b0\r\n${part.slice(0, 40)}`],
    ['garbage', 'multipart/form-data; boundary=b0', '\u0000garbage--b0'],
  ])('answers 400 to a form with %s on every upload route', async (_kind, contentType, body) => {
    const routes = ['/api/profile/uploadProfileImage', '/api/assets/upload-image', '/api/businessSurveys/submitBusinessReview'];
    // The three requests run at the same time, and `Promise.all` returns the statuses in the order
    // of `routes`.
    const statuses = await Promise.all(routes.map(async (path) => (await service.call('POST', path, { token, body, contentType })).status));
    expect(statuses).toEqual([400, 400, 400]);
    expect(uploadedFiles()).toEqual([]);
  });

  // The status tells the reasons apart: 415 for content that is not an accepted picture, whatever
  // its name and type say, 400 for an empty file and 413 for one that is too large.
  it.each([
    ['text named like a JPEG', new TextEncoder().encode('<?php echo 1; ?>'), 'x.jpg', 'image/jpeg', 415],
    ['a GIF', new TextEncoder().encode('GIF89a............'), 'x.gif', 'image/gif', 415],
    ['an empty file', new Uint8Array(0), 'x.jpg', 'image/jpeg', 400],
    ['a picture over the size limit', jpegBytes(MAX_PICTURE_BYTES + 1), 'x.jpg', 'image/jpeg', 413],
  ])('refuses %s and stores nothing', async (_kind, bytes, fileName, type, status) => {
    const reply = await service.call('POST', '/api/assets/upload-image', { body: uploadForm(bytes, fileName, type), token });
    expect(reply.status).toBe(status);
    expect(uploadedFiles()).toEqual([]);
  });

  /** A PNG that declares one picture and carries the pixel data of another. */
  function pngCarrying(declared: Buffer, pixels: Buffer): Uint8Array<ArrayBuffer> {
    // The header and the data need not agree. A 1 x 1 grey picture of 8 bits needs two bytes, a
    // filter byte and a sample, yet the case below puts 10,485,760 zeros behind such a header;
    // they compress to a small file, so the size limit on uploads does not catch it.
    return new Uint8Array(Buffer.concat([PNG_SIGNATURE, declared, pngChunk('IDAT', deflateSync(pixels)), pngChunk('IEND', Buffer.alloc(0))]));
  }

  // Small files that declare huge pictures: refused from the header, before anything is inflated.
  it.each([
    ['the 311 KB PNG of 6,324 x 6,324 16-bit RGBA (320 MB inflated)', () => pngPicture({ width: 6324, height: 6324, bitDepth: 16, colourType: 6 }), 'x.png'],
    ['a PNG of 5,000 x 5,000 8-bit RGBA (25 MP)', () => pngPicture({ width: 5000, height: 5000, bitDepth: 8, colourType: 6 }), 'x.png'],
    ['a PNG of 3,500 x 3,500 16-bit RGBA (12 MP of 8-byte pixels)', () => pngPicture({ width: 3500, height: 3500, bitDepth: 16, colourType: 6 }), 'x.png'],
    ['a PNG one pixel wider than the longest side', () => pngPicture({ width: MAX_PICTURE_SIDE + 1, height: 1, bitDepth: 8, colourType: 0 }), 'x.png'],
    ['a PNG declaring 2^31 x 2^31 over a few bytes', () => pngCarrying(pngHeader({ width: 2 ** 31, height: 2 ** 31, bitDepth: 8, colourType: 0 }), Buffer.alloc(2)), 'x.png'],
    ['a PNG declaring 1 x 1 whose data inflates to 10 MB', () => pngCarrying(pngHeader({ width: 1, height: 1, bitDepth: 8, colourType: 0 }), Buffer.alloc(10 << 20)), 'x.png'],
    ['the 29-byte JPEG declaring 60,000 x 600', () => jpegDeclaring(60000, 600), 'x.jpg'],
    ['a progressive JPEG declaring 7,000 x 4,000 (28 MP)', () => jpegDeclaring(7000, 4000, 0xc2), 'x.jpg'],
    ['a JPEG declaring 65,535 x 65,535', () => jpegDeclaring(65535, 65535), 'x.jpg'],
  ])('refuses %s with 415 and stores nothing', async (_case, picture, fileName) => {
    // The pictures come as functions so that each is built when its test runs and not while the
    // table is set up; `await` takes the result whether or not the builder returns a promise.
    const reply = await service.call('POST', '/api/assets/upload-image', { body: uploadForm(await picture(), fileName), token });
    expect(reply.status).toBe(415);
    expect(uploadedFiles()).toEqual([]);
  });

  // The accepted side of the same limits. 4,898 x 4,898 is 23,990,404 pixels, or 95,961,616 bytes
  // at four per pixel. The refused 3,500 x 3,500 has about half the pixels but needs 98,000,000
  // bytes at eight each, so the depth of a pixel counts as well as their number. The JPEG's height
  // is rounded down to keep its area within the budget.
  it.each([
    ['a PNG of 4,898 x 4,898 8-bit RGBA, the pixel budget', () => pngPicture({ width: 4898, height: 4898, bitDepth: 8, colourType: 6 }), 'x.png'],
    ['a JPEG as long as the longest side, within the budget', () => jpegDeclaring(MAX_PICTURE_SIDE, Math.floor(MAX_PICTURE_PIXELS / MAX_PICTURE_SIDE)), 'x.jpg'],
  ])('stores %s', async (_case, picture, fileName) => {
    const reply = await service.call('POST', '/api/assets/upload-image', { body: uploadForm(await picture(), fileName), token });
    expect(reply.status).toBe(200);
    // Exactly one file: the picture itself, with no temporary copy beside it.
    expect(uploadedFiles()).toHaveLength(1);
  });

  it('refuses two files, a file in another field, and JSON in place of a form', async () => {
    const two = uploadForm(jpegBytes());
    // Both files use the expected field name, so their number is the only thing wrong with this
    // form.
    two.append('file', new Blob([jpegBytes()], { type: 'image/jpeg' }), 'second.jpg');
    const statuses = [
      (await service.call('POST', '/api/assets/upload-image', { body: two, token })).status,
      (await service.call('POST', '/api/assets/upload-image', { body: uploadForm(jpegBytes(), 'a.jpg', 'image/jpeg', 'path'), token })).status,
      (await service.post('/api/assets/upload-image', { file: 'a.jpg' }, { token })).status,
    ];
    // In the order sent: 413 for the second file, 400 for the file in the field `path`, 415 for a
    // JSON body where a form is required.
    expect(statuses).toEqual([413, 400, 415]);
    expect(uploadedFiles()).toEqual([]);
  });

  it('changes the user\'s profile picture', async () => {
    const form = new FormData();
    form.append('name', 'profile');
    form.append('file', new Blob([jpegBytes()], { type: 'image/jpeg' }), 'me.jpg');
    const reply = await service.call('POST', '/api/profile/uploadProfileImage', { body: form, token });
    // The session is loaded again to show that the new address was saved with the user and not
    // merely returned by the upload.
    const session = await service.post('/api/auth/loadUserData', { token });
    expect((session.json as { userDetails: { profilePictureUrl: string } }).userDetails.profilePictureUrl).toBe(reply.text);
  });
});

describe('a new recommendation with pictures', () => {
  // The files are appended before the text fields and travel in that order, so the service
  // receives the pictures before it can read the business, comment or rating. A refusal over a
  // later field therefore has to undo pictures already received.
  function reviewForm(files: number, comment = 'מקום נהדר, ממליץ') {
    const form = new FormData();
    for (let n = 0; n < files; n += 1) form.append('files', new Blob([jpegBytes()], { type: 'image/jpeg' }), `p${n}.jpg`);
    form.append('businessId', BUSINESS);
    form.append('comment', comment);
    // Form fields are text, so the rating travels as a string, unlike in a JSON body.
    form.append('answer1', '5');
    return form;
  }

  it('is stored with its pictures and answered with the business\'s extras', async () => {
    const reply = await service.call('POST', '/api/businessSurveys/submitBusinessReview', { body: reviewForm(2), token });
    expect(reply.status).toBe(200);
    const info = reply.json as { businessId: string; userReview: { comment: string; images: { url: string }[] }; businessScore: number };
    expect(info.businessId).toBe(BUSINESS);
    expect(info.userReview.comment).toBe('מקום נהדר, ממליץ');
    expect(info.userReview.images).toHaveLength(2);
    expect(typeof info.businessScore).toBe('number');
    // One file per picture; the reply above lists the same two.
    expect(uploadedFiles()).toHaveLength(2);
  });

  // The one-letter comment comes with a picture that is valid, so the empty folder shows that it
  // was discarded along with the recommendation.
  it.each([
    ['five pictures', reviewForm(5), 413],
    ['a one-letter comment', reviewForm(1, 'א'), 400],
  ])('refuses %s and keeps nothing', async (_case, form, status) => {
    // The sample already holds recommendations, so the count is compared with its earlier value
    // and not with zero.
    const before = service.state.reviews.size;
    expect((await service.call('POST', '/api/businessSurveys/submitBusinessReview', { body: form, token })).status).toBe(status);
    expect(service.state.reviews.size).toBe(before);
    expect(uploadedFiles()).toEqual([]);
  });

  it('refuses a second recommendation of the same business, and pictures of another user', async () => {
    await service.call('POST', '/api/businessSurveys/submitBusinessReview', { body: reviewForm(0), token });
    // The user and business are the same as in the request before, which is what makes this a
    // conflict; the form has no pictures, so these cannot be the cause.
    expect((await service.call('POST', '/api/businessSurveys/submitBusinessReview', { body: reviewForm(0), token })).status).toBe(409);

    // A recommendation picture from the sample data. The signed-in user was created after the
    // reset, so it cannot be his.
    const someoneElses = [...service.state.images.values()].find((image) => image.path.startsWith('reviews/'));
    const form = reviewForm(0);
    // Another business, because the first already has this user's recommendation and would give
    // 409 before the picture's owner could matter. `set` replaces the value `reviewForm` put in,
    // where `append` would add a second one.
    form.set('businessId', sampleId('business', 'golders-green-grill'));
    form.append('previouslyUploaded', someoneElses?._id ?? '');
    expect((await service.call('POST', '/api/businessSurveys/submitBusinessReview', { body: form, token })).status).toBe(403);
  });
});
