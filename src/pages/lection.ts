import "../styles/app.css";
import "../list/kataList.css";
import "../styles/lection.css";
import "../player/overlays/helpPages.css";
import { createWebPlatform } from "../platform/web";
import { createWebMotion } from "../platform/web/motion";
import { composeLection } from "../player/screen/lectionScreen";
import { createScreen } from "../shell/screen";

composeLection(createScreen(createWebPlatform()), createWebMotion(), location.search);
