import type { BenchRun } from "./run";

const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };

/** Phone viewports, each at full speed and with the CPU slowed four times. */
export const runs: BenchRun[] = [
  { label: "portrait, 1× CPU", viewport: portrait, cpuSlowdown: 1 },
  { label: "portrait, 4× CPU", viewport: portrait, cpuSlowdown: 4 },
  { label: "landscape, 1× CPU", viewport: landscape, cpuSlowdown: 1 },
  { label: "landscape, 4× CPU", viewport: landscape, cpuSlowdown: 4 },
];
