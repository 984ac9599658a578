import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF file to fetch: its address, the headers of that request, and whether a copy may be kept. */
export type PdfSource = { uri: string; headers?: Readonly<Record<string, string>>; cache?: boolean };

export interface PdfViewProps {
  source: PdfSource;
  /** The file is drawn; with its page count. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The page shown changed (1-based), with the page count. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** Zoom of the first drawing; 1 fits the width. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
