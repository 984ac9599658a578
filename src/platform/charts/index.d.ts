import type { ComponentType } from 'react';

import type { EChartProps } from './types';

export type * from './types';
export { namedFormatter, type ChartFormatterName, type FormatterConstants } from './formatters';
export declare const EChart: ComponentType<EChartProps>;
