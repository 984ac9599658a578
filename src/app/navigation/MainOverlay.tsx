/** Layers drawn above the main stack (mini-player, prompts, tab bar) arrive with their own work. */
export function MainOverlay(_props: { needLoggof: () => void }) {
  return null;
}
