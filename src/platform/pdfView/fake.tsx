import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type * from './types';

let drawn: PdfViewProps[] = [];

/** A PDF view that draws nothing; tests play the file's side through `fakePdfView`. */
export function PdfView(props: PdfViewProps) {
  drawn.push(props);
  return <View testID={props.testID ?? 'fake-pdf-view'} accessibilityLabel={props.source.uri} />;
}

function last(): PdfViewProps {
  const props = drawn.at(-1);
  if (!props) throw new Error('no PDF view was drawn');
  return props;
}

export const fakePdfView = {
  get props(): PdfViewProps {
    return last();
  },
  loaded(pages: number) {
    last().onLoadComplete?.(pages);
  },
  page(page: number, pages: number) {
    last().onPageChanged?.(page, pages);
  },
  fail(error: unknown) {
    last().onError?.(error);
  },
  reset() {
    drawn = [];
  },
};
