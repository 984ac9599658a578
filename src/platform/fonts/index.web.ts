import { Asset } from 'expo-asset';

import type { Fonts } from './types';

// The browser's own font loading: a face is registered and fetched with no measuring of test text,
// which keeps the work before the first frame small. A family asked for again is not fetched again.
const requested = new Map<string, Promise<void>>();

function loadFace(family: string, file: number): Promise<void> {
  const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`);
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    (error: unknown) => {
      // A failed face may be asked for again.
      requested.delete(family);
      document.fonts.delete(face);
      throw error;
    },
  );
}

export const fonts: Fonts = {
  load: (files) =>
    Promise.all(
      Object.entries(files).map(([family, file]) => {
        let loading = requested.get(family);
        if (!loading) requested.set(family, (loading = loadFace(family, file)));
        return loading;
      }),
    ).then(() => undefined),
};
