import { Fragment, type ReactElement } from 'react';

import type { CellSpec } from './stockCardCells';
import { TextCell } from './TextCell';

/** Draws a chosen cell; `onPress` reaches it only when the cell acts on taps. */
export function renderCell(spec: CellSpec | null, key: string, onPress?: () => void): ReactElement | null {
  if (!spec) return null;
  return (
    <Fragment key={key}>
      {TextCell(spec.label, spec.value, spec.kind, spec.category, spec.isCenter, onPress)}
    </Fragment>
  );
}
