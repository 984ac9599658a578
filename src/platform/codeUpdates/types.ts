import type { ComponentType } from 'react';

export type CodeUpdateOptions = { deploymentKey: string; checkFrequency: 'resume' };

/** Over-the-air code-update wrapper around the root component. */
export interface CodeUpdates {
  wrap<P extends object>(options: CodeUpdateOptions, component: ComponentType<P>): ComponentType<P>;
}
