/** Colours shared by the generated pictures, so banner, icons and books look like one maker's. */
export const palette = {
  /** The app's accent red, as on the kata list pictures. */
  red: "#8c1c13",
  redLight: "#b5483b",
  ink: "#1d1d1b",
  paper: "#f4efe6",
  white: "#ffffff",
} as const;

export type Rgb = readonly [number, number, number];

/** "#rrggbb" as channels in 0..1. */
export function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}
