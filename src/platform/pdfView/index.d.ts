import type { ComponentType } from 'react';

import type { PdfViewProps } from './types';

export type * from './types';
export declare const PdfView: ComponentType<PdfViewProps>;
