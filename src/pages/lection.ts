import "../styles/app.css";
import "../list/kataList.css";
import "../styles/lection.css";
import "../player/overlays/helpPages.css";
import { createPlatform } from "../platform/createPlatform";
import { createWebMeasure } from "../platform/web/measure";
import { createWebSound } from "../platform/web/sound";
import { lateMotion } from "../player/screen/lateMotion";
import { composeLection } from "../player/screen/lectionScreen";
import { createScreen } from "../shell/screen";

// The animation library is most of the page's script. The page's head starts its download with the page's own
// scripts, so it runs here before the drawing arrives, and the engine can start as soon as the drawing has loaded.
const { motion, load } = lateMotion(async () => {
  const { createWebMotion } = await import("../platform/web/motion");
  return createWebMotion();
}, createWebMeasure());
// A failed download is logged where the engine waits for it.
load().catch(() => undefined);
const screen = createScreen(await createPlatform());
composeLection(screen, { ...motion, ...createWebSound() }, location.search, load);
