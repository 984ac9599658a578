import { platformCalls } from '../recorder';
import type { ImagePicker, PickedImage } from './types';

export type * from './types';
export * from './errors';

export const FIXTURE_IMAGE: PickedImage = {
  path: 'file:///data/kova/cache/cropped-profile.jpg',
  mime: 'image/jpeg',
  width: 300,
  height: 400,
};

/** What the next pick gives: an image, the user's cancel, or a failure. */
export const fakeImagePicker = {
  next: FIXTURE_IMAGE as PickedImage | 'cancel' | Error,
  reset() {
    this.next = FIXTURE_IMAGE;
  },
};

export const imagePicker: ImagePicker = {
  async pickCropped(options) {
    platformCalls.record('imagePicker', 'pickCropped', [options]);
    const { next } = fakeImagePicker;
    if (next === 'cancel') return null;
    if (next instanceof Error) throw next;
    return next;
  },
  async appendFile(form, field, path, part) {
    platformCalls.record('imagePicker', 'appendFile', [field, path, part]);
    form.append(field, { uri: path, name: part.name, type: part.type } as unknown as Blob);
  },
};
