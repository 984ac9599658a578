/*
 * Checks the browser font loader against a fake `FontFace` and a fake `document.fonts`. `made`
 * lists the faces constructed and `added` those now registered, while `failing` names the families
 * whose load rejects. The loader's own memory of requested families lasts across tests, so each
 * test uses families the other has not loaded.
 */
import { fonts } from './index.web';

// The asset address is built from the module number, so file 1 gives `/assets/face-1.ttf`.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) },
}));

type FakeFace = { family: string; source: string; load: () => Promise<unknown> };

const made: FakeFace[] = [];
const added = new Set<FakeFace>();
let failing = new Set<string>();

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: class {
      constructor(
        public family: string,
        public source: string,
      ) {
        made.push(this);
      }
      load() {
        return failing.has(this.family)
          ? Promise.reject(new Error(`no ${this.family}`))
          : Promise.resolve(this);
      }
    },
    document: {
      fonts: { add: (face: FakeFace) => added.add(face), delete: (face: FakeFace) => added.delete(face) },
    },
  });
});

beforeEach(() => {
  // Emptied in place because the array is a constant; `added` is not reset.
  made.length = 0;
  failing = new Set();
});

describe('browser fonts', () => {
  test('registers each family once, from its bundled file, however often it is asked for', async () => {
    await fonts.load({ 'Inter-Regular': 1, 'Montserrat-Bold': 2 });
    await fonts.load({ 'Inter-Regular': 1, 'Inter-Bold': 3 });
    // Four requests give three faces: the second call's Inter-Regular reuses the first load.
    expect(made.map((face) => [face.family, face.source])).toEqual([
      ['Inter-Regular', 'url("/assets/face-1.ttf")'],
      ['Montserrat-Bold', 'url("/assets/face-2.ttf")'],
      ['Inter-Bold', 'url("/assets/face-3.ttf")'],
    ]);
    expect([...added].map((face) => face.family)).toEqual(['Inter-Regular', 'Montserrat-Bold', 'Inter-Bold']);
  });

  test('a face that fails rejects the load, leaves the page, and is fetched again when asked', async () => {
    failing = new Set(['Inter-Italic']);
    await expect(fonts.load({ 'Inter-Italic': 4 })).rejects.toThrow('no Inter-Italic');
    expect([...added].some((face) => face.family === 'Inter-Italic')).toBe(false);
    failing = new Set();
    await fonts.load({ 'Inter-Italic': 4 });
    // Two constructions prove that the failure was forgotten and a fresh face was made.
    expect(made.filter((face) => face.family === 'Inter-Italic')).toHaveLength(2);
  });
});
