// The browser tests use the system's Chromium, never a downloaded browser.
import { execFileSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

if (!findChromium()) {
  if (process.getuid?.() !== 0) {
    console.error("Chromium not found: install your distribution's chromium package or set CHROMIUM_PATH.");
    process.exit(1);
  }
  const apt = (...args) =>
    execFileSync("apt-get", args, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  apt("update", "-qq");
  apt("install", "-y", "-qq", "chromium");
  if (!findChromium()) {
    console.error("Chromium is still missing after installing it.");
    process.exit(1);
  }
}
