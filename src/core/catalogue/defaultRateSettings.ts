import type { RateSettings } from "./types";

// Its own module: screens that count done-marks read it without loading the whole catalogue.
export const defaultRateSettings: Readonly<RateSettings> = {
  isActive: true,
  showDialog: false,
  countChecks: 0,
  countStarts: 0,
  maxChecks: 2,
  maxStarts: 30,
};
