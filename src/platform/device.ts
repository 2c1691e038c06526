export type PlatformId = "android" | "ios" | "web";

export interface DeviceFacts {
  readonly platform: PlatformId;
  readonly isTablet: boolean;
  /** The preferred language tag, as the system reports it (may be empty). */
  readonly languageTag: string;
}

export interface Device extends DeviceFacts {
  /** Width of the device's screen in layout pixels. */
  screenWidth(): number;
  windowWidth(): number;
  windowHeight(): number;
  /** Landscape when the visible area is wider than tall; a square is portrait. */
  isLandscape(): boolean;
  /** Once per screen, after its layout is complete. */
  onReady(listener: () => void): void;
  /** The app comes back to the foreground. */
  onResume(listener: () => void): void;
  onOrientationChange(listener: () => void): void;
}

/** Set by a test (init script) before the page loads. */
export interface DeviceOverride {
  platform?: PlatformId;
  tablet?: boolean;
}
