import "../styles/app.css";
import "../screens/settings/settings.css";
import { createWebPlatform } from "../platform/web";
import { composeSettingBackground } from "../screens/settings/settingBackground";
import { createScreen } from "../shell/screen";

composeSettingBackground(createScreen(createWebPlatform()));
