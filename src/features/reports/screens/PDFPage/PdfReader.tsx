import { useState } from 'react';

import { PdfView, type PdfSource } from '@/platform/pdfView';
import { testID } from '@/ui/testID';

import { PageCounter, ReaderFrame } from './styles';

export type PdfReaderProps = {
  source: PdfSource;
  onLoadComplete: () => void;
  onLoadError: (error: unknown) => void;
};

/** A PDF file with its page counter ("1 of 5"). */
export function PdfReader({ source, onLoadComplete, onLoadError }: PdfReaderProps) {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  return (
    <ReaderFrame>
      <PageCounter accessibilityLiveRegion="polite">{`${page} of ${pages}`}</PageCounter>
      <PdfView
        source={source}
        scale={1}
        onLoadComplete={() => onLoadComplete()}
        onPageChanged={(current, count) => {
          setPage(current);
          // a report of no pages keeps the count already shown
          if (count !== 0) setPages(count);
        }}
        onError={onLoadError}
        style={{ flex: 1 }}
        {...testID('pdfviewer-android-player')}
      />
    </ReaderFrame>
  );
}
