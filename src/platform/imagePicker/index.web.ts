import { unreadableImage } from './errors';
import type { CropOptions, ImagePicker, PickedImage } from './types';

export type * from './types';
export * from './errors';

// Cropped files by their object URL, so the upload sends the very bytes the screen shows.
const files = new Map<string, Blob>();

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png,image/webp';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => (image.naturalWidth > 0 ? resolve(image) : reject(unreadableImage()));
    image.onerror = () => reject(unreadableImage());
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

/** The largest centred part of the image with the crop's proportions, drawn at the crop's size. */
async function cropOnCanvas(file: Blob, options: CropOptions): Promise<PickedImage> {
  const image = await loadImage(file);
  const scale = Math.min(1, options.maxWidth / options.width, options.maxHeight / options.height);
  const width = Math.round(options.width * scale);
  const height = Math.round(options.height * scale);
  const ratio = options.width / options.height;
  const sourceWidth = Math.min(image.naturalWidth, image.naturalHeight * ratio);
  const sourceHeight = sourceWidth / ratio;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to crop on');
  context.drawImage(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  // A new JPEG carries none of the original's metadata (location among it).
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality),
  );
  if (!blob) throw new Error('the crop could not be encoded');
  const path = URL.createObjectURL(blob);
  files.set(path, blob);
  return { path, mime: 'image/jpeg', width, height };
}

export const imagePicker: ImagePicker = {
  async pickCropped(options) {
    const file = await chooseFile();
    return file ? cropOnCanvas(file, options) : null;
  },
  async appendFile(form, field, path, part) {
    const blob = files.get(path) ?? (await (await fetch(path)).blob());
    form.append(field, new File([blob], part.name, { type: part.type }));
  },
};
