/*
 * Tests which shape the profile picture is shown in and when it can be saved.
 */
import { USER_EMPTY_STATE_URI } from '@/services/config/appConfig';

import { canSave, imageShape } from './photoForm';

describe('photo form', () => {
  it.each([
    [USER_EMPTY_STATE_URI, 'rectangle'],
    ['https://files.test/users/ana.jpg', 'circle'],
    ['file:///data/cache/cropped.jpg', 'circle'],
  ])('%s shows as a %s', (path, shape) => expect(imageShape(path)).toBe(shape));

  // Saving needs a path other than the opening one and no upload running, which blocks a second
  // save meanwhile.
  it.each([
    ['the picture it opened with', 'a.jpg', false, false],
    ['a new picture', 'b.jpg', false, true],
    ['a new picture while uploading', 'b.jpg', true, false],
  ])('saving %s: %s', (_, path, uploading, enabled) => {
    expect(canSave(path, 'a.jpg', uploading)).toBe(enabled);
  });
});
