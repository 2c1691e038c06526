/**
 * Keeps the screen from going dark while a kata plays: the student follows
 * the strip from a few steps away, without touching the device.
 * Both calls may be repeated; only the last one counts.
 */
export interface KeepAwake {
  keep(): void;
  release(): void;
}
