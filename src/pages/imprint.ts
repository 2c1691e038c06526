import "../styles/app.css";
import "../screens/info/info.css";
import { createWebPlatform } from "../platform/web";
import { composeImprintScreen } from "../screens/info/imprintScreen";
import { createScreen } from "../shell/screen";

composeImprintScreen(createScreen(createWebPlatform()));
