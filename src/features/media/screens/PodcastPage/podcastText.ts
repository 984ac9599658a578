/** An episode's length as the card shows it: "45:12" is "45 min"; "00:00" shows nothing. */
export const durationText = (duration: string) => (duration === '00:00' ? '' : `${duration.slice(0, 2)} min`);

// The one show whose name is laid out on two lines under its tab.
const TWO_LINE_LABELS = new Set(['Brosk Internacional']);

/** A show tab's label; a two-line name breaks after its first word. */
export const tabLabel = (label: string) => (TWO_LINE_LABELS.has(label) ? label.replace(' ', '\n') : label);
