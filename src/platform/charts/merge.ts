import type { ChartOption, ChartValue } from './types';

type Entry = ChartValue | undefined;
type Record_ = { readonly [key: string]: Entry };

const isRecord = (value: Entry): value is Record_ =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const idOf = (value: Entry): Entry => (isRecord(value) ? value.id : undefined);

// Component lists (series, axes) merge entry by entry; any list inside a component (data) is replaced.
function mergeComponents(base: readonly ChartValue[], partial: readonly ChartValue[]): ChartValue[] {
  const out = [...base];
  partial.forEach((item, index) => {
    const id = idOf(item);
    const at = id != null ? out.findIndex((entry) => idOf(entry) === id) : index;
    if (at >= 0 && at < out.length) out[at] = mergeValue(out[at], item) as ChartValue;
    else out.push(item);
  });
  return out;
}

function mergeValue(base: Entry, partial: Entry): Entry {
  if (isRecord(partial) && isRecord(base)) {
    const out: Record<string, Entry> = { ...base };
    for (const [key, item] of Object.entries(partial)) out[key] = mergeValue(base[key], item);
    return out;
  }
  return partial;
}

function mergeTop(base: ChartOption, partial: ChartOption): ChartOption {
  const out: Record<string, Entry> = { ...base };
  for (const [key, item] of Object.entries(partial)) {
    const shown = base[key];
    out[key] =
      Array.isArray(item) && Array.isArray(shown) ? mergeComponents(shown, item) : mergeValue(shown, item);
  }
  return out;
}

/**
 * The option the chart shows after a partial option is merged into it, as the chart library merges
 * (the fake chart and tests use it; the library itself merges on screen).
 */
export const mergeOption = mergeTop;
