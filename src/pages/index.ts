import "../styles/app.css";
import "../list/kataList.css";
import { composeIndexScreen } from "../list/indexScreen";
import { createWebPlatform } from "../platform/web";
import { createScreen } from "../shell/screen";

composeIndexScreen(createScreen(createWebPlatform()));
