import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type * from './types';

export function PdfView({
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  scale = 1,
  style,
  testID,
}: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{
          uri: source.uri,
          headers: source.headers ? { ...source.headers } : undefined,
          cache: source.cache,
        }}
        // Certificates that can't be verified are refused.
        trustAllCerts={false}
        scale={scale}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(error)}
        style={{ flex: 1 }}
      />
    </View>
  );
}
