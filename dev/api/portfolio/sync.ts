/** The server's consolidation steps, in the order it runs them. */
export const SYNC_STEPS = ['Position', 'Provents', 'Groupping', 'Cotizacao', 'Volatilidade'] as const;
export type SyncStep = (typeof SYNC_STEPS)[number];

/** Where a wallet's consolidation stands: running the step at `stage` since `since` (ms); 5 is done. */
export type SyncState = { stage: number; since: number };

const DONE = SYNC_STEPS.length;

/** A consolidated wallet. */
export const synced = (): SyncState => ({ stage: DONE, since: 0 });

/** A write starts the consolidation again from its first step. */
export const restarted = (now = Date.now()): SyncState => ({ stage: 0, since: now });

/** The consolidation held at a step (or done), as the e2e route sets it. */
export const heldAt = (step: SyncStep | 'Processed', now = Date.now()): SyncState => ({
  stage: step === 'Processed' ? DONE : SYNC_STEPS.indexOf(step),
  since: now,
});

export const isSyncStep = (value: unknown): value is SyncStep | 'Processed' =>
  value === 'Processed' || SYNC_STEPS.includes(value as SyncStep);

/**
 * The stage reached at `now`: one step more for every `stepMs` since the state was set; a null or
 * non-positive pace holds the state where it is.
 */
export function stageAt(state: SyncState, stepMs: number | null, now = Date.now()): number {
  if (!stepMs || stepMs <= 0) return state.stage;
  return Math.min(DONE, state.stage + Math.floor(Math.max(0, now - state.since) / stepMs));
}

/** The sync record's status and step at `now`: the running step, or the last one once it is done. */
export function syncRecord(state: SyncState, stepMs: number | null, now = Date.now()) {
  const stage = stageAt(state, stepMs, now);
  return stage >= DONE
    ? { status: 'Processed' as const, step: 'Volatilidade' as SyncStep }
    : { status: 'Processing' as const, step: SYNC_STEPS[stage]! };
}
