import { DeviceCamera, PictureSource } from '../../../platform/camera';
import { ImageCompressor, JPEG_DATA_URL_PREFIX } from '../../../platform/image-compressor';

/**
 * One document picture: taken at full quality, then halved in width and height at quality 50, so
 * only the small copy is held and sent. Null when the customer cancelled or anything failed.
 */
export async function capturePicture(camera: DeviceCamera, compressor: ImageCompressor, source: PictureSource): Promise<string | null> {
  let base64: string;
  try {
    base64 = await camera.getPicture({ source, quality: 100, saveToGallery: false, correctOrientation: true });
  } catch {
    return null;
  }
  try {
    return await compressor.compress(JPEG_DATA_URL_PREFIX + base64, { orientation: -1, ratio: 50, quality: 50 });
  } catch {
    return null;
  }
}

export const PDF_LIMIT_BYTES = 5 * 1024 * 1024;
export const NOT_A_PDF = 'Please choose a PDF file of at most 5 MB';

export type PdfReading = { readonly dataUrl: string } | { readonly refused: string } | null;

function read(blob: Blob, as: 'dataUrl' | 'buffer'): Promise<string | ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (reader.result === null ? reject(new Error('nothing read')) : resolve(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    if (as === 'dataUrl') reader.readAsDataURL(blob);
    else reader.readAsArrayBuffer(blob);
  });
}

async function startsAsPdf(file: Blob): Promise<boolean> {
  const head = await read(file.slice(0, 5), 'buffer');
  if (!(head instanceof ArrayBuffer)) return false;
  return String.fromCharCode(...new Uint8Array(head)) === '%PDF-';
}

/**
 * The first file chosen, read whole as a data URL. Only a PDF (by its media type and its own
 * first bytes) of at most 5 MB is read: the whole file travels inside a JSON body.
 * Null when nothing was chosen or the reading failed.
 */
export async function readChosenPdf(files: FileList | readonly File[] | null | undefined): Promise<PdfReading> {
  const file = files?.[0];
  if (!file) return null;
  try {
    if (file.type !== 'application/pdf' || file.size > PDF_LIMIT_BYTES || !(await startsAsPdf(file))) return { refused: NOT_A_PDF };
    const url = await read(file, 'dataUrl');
    return typeof url === 'string' ? { dataUrl: url } : null;
  } catch {
    return null;
  }
}
