import "../styles/app.css";
import "../screens/settings/settings.css";
import { createPlatform } from "../platform/createPlatform";
import { composeSettingScreen } from "../screens/settings/settingScreen";
import { createScreen } from "../shell/screen";

composeSettingScreen(createScreen(await createPlatform()));
