import "../styles/app.css";
import "../screens/settings/settings.css";
import { createWebPlatform } from "../platform/web";
import { composeSettingScreen } from "../screens/settings/settingScreen";
import { createScreen } from "../shell/screen";

composeSettingScreen(createScreen(createWebPlatform()));
