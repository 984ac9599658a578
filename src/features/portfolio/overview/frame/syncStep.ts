/** The server's consolidation steps, in order. */
export const SYNC_STEPS = ['Position', 'Provents', 'Groupping', 'Cotizacao', 'Volatilidade'] as const;
export type SyncStep = (typeof SYNC_STEPS)[number];

export type SyncRecord = { status?: string | null; step?: string | null } | null | undefined;

/** The wallet is synced once the last step has been processed. */
export const isSynced = (record: SyncRecord) =>
  record?.status === 'Processed' && record.step === 'Volatilidade';

/**
 * The step to show for a sync record: "Processed" once synced; after a processed step the one that
 * follows it ("Position" when the step is missing or unknown); otherwise the step as the server names
 * it; the empty text without a record.
 */
export function getDisplayedSyncStep(record: SyncRecord): string {
  if (!record) return '';
  if (isSynced(record)) return 'Processed';
  if (record.status === 'Processed') {
    const index = SYNC_STEPS.indexOf(record.step as SyncStep);
    return index < 0 ? 'Position' : SYNC_STEPS[index + 1]!;
  }
  return record.step ?? '';
}

export type SyncGlyph =
  | { kind: 'quarterArc'; width: 12; height: 9; color: '#F46B08' }
  | { kind: 'halfArc'; width: 12; height: 20; color: '#F46B08' }
  | { kind: 'check'; color: '#17BE86' | '#999' };

/** The glyph of a displayed step: an arc while consolidating, else the check (green for a single wallet). */
export function syncGlyph(step: string, hasOnlyOneWallet: boolean): SyncGlyph {
  if (step === 'Position') return { kind: 'quarterArc', width: 12, height: 9, color: '#F46B08' };
  if (SYNC_STEPS.includes(step as SyncStep))
    return { kind: 'halfArc', width: 12, height: 20, color: '#F46B08' };
  return { kind: 'check', color: hasOnlyOneWallet ? '#17BE86' : '#999' };
}
