/*
 * Checks the two ways a document enters the KYC screen, as a compressed picture or as a chosen
 * PDF. Fakes stand in for the camera and compressor and record their calls, so both the result and
 * the exact options passed along are asserted.
 */
import { FakeCamera } from '../../../platform/testing/fake-camera';
import { FakeImageCompressor } from '../../../platform/testing/fake-image-compressor';
import { NOT_A_PDF, PDF_LIMIT_BYTES, capturePicture, readChosenPdf } from './kyc-capture';

describe('capturePicture', () => {
  it('asks for a full-quality picture, then halves it at quality 50 without turning it', async () => {
    const camera = new FakeCamera();
    const compressor = new FakeImageCompressor();
    camera.feed('QUJD');
    // The `small-` mark comes from the fake compressor, so this proves that the compressed copy is
    // returned and not the camera's picture.
    expect(await capturePicture(camera, compressor, 'photos')).toBe('data:image/jpeg;base64,small-QUJD');
    expect(camera.requests).toEqual([{ source: 'photos', quality: 100, saveToGallery: false, correctOrientation: true }]);
    expect(compressor.calls).toEqual([{ dataUrl: 'data:image/jpeg;base64,QUJD', options: { orientation: -1, ratio: 50, quality: 50 } }]);
  });

  it.each([
    ['a cancelled camera', { cancel: true } as const, null],
    ['a failing camera', { fail: 'denied' } as const, null],
    ['a failing compressor', 'QUJD', new Error('bad picture')],
  ])('%s gives no picture', async (_case, answer, compressFailure) => {
    const camera = new FakeCamera();
    const compressor = new FakeImageCompressor();
    // Null in the two camera rows, where the failure comes before compression; only the last row
    // makes the compressor throw.
    compressor.failWith = compressFailure;
    camera.feed(answer);
    expect(await capturePicture(camera, compressor, 'camera')).toBeNull();
  });
});

describe('readChosenPdf', () => {
  // Kept to ASCII because `btoa` encodes characters while the file holds UTF-8 bytes, and the two
  // agree only there.
  const pdfBytes = '%PDF-1.4 tiny';
  const file = (content: string, type: string, name = 'card.pdf') => new File([content], name, { type });

  it('reads a PDF whole as a data URL', async () => {
    expect(await readChosenPdf([file(pdfBytes, 'application/pdf')])).toEqual({ dataUrl: `data:application/pdf;base64,${btoa(pdfBytes)}` });
  });

  it.each([
    ['a text file', file('plain words', 'text/plain')],
    ['a file claiming to be a PDF', file('<html>', 'application/pdf')],
    ['a PDF over 5 MB', file(`%PDF-${'x'.repeat(PDF_LIMIT_BYTES)}`, 'application/pdf')],
  ])('refuses %s', async (_case, chosen) => {
    // The second row passes the media type check but starts with `<html`, not `%PDF-`. The third
    // has the right type and start, and its 5 + 5,242,880 bytes exceed the limit by 5.
    expect(await readChosenPdf([chosen])).toEqual({ refused: NOT_A_PDF });
  });

  it('gives nothing when no file was chosen', async () => {
    expect(await readChosenPdf([])).toBeNull();
    expect(await readChosenPdf(null)).toBeNull();
  });
});
