import type { BenchRun } from "./run";

/** A phone both ways up and a tablet, with the CPU slowed four times. */
export const runs: BenchRun[] = [
  { label: "phone portrait, 4× CPU", viewport: { width: 412, height: 915 }, cpuSlowdown: 4 },
  { label: "phone landscape, 4× CPU", viewport: { width: 915, height: 412 }, cpuSlowdown: 4 },
  { label: "tablet, 4× CPU", viewport: { width: 1180, height: 820 }, cpuSlowdown: 4 },
];
