import type { ComponentType, ReactNode } from 'react';

/** The view every gesture of the app must lie inside; fills the screen. */
export type GestureRoot = ComponentType<{ children: ReactNode }>;
