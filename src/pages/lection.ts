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

const screen = createScreen(await createPlatform());
// The animation library is most of the page's script: asked for once the drawing's request is out, it loads while
// the screen waits and fades in, so the strip can move when the fade ends.
const { motion, load } = lateMotion(async () => {
  const { createWebMotion } = await import("../platform/web/motion");
  return createWebMotion();
}, createWebMeasure());
composeLection(screen, { ...motion, ...createWebSound() }, location.search, load);
