import type { ComponentType } from 'react';

import type { WebViewProps } from './types';

export type * from './types';
export declare const WebView: ComponentType<WebViewProps>;
