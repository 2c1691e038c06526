import "../styles/app.css";
import "../screens/settings/settings.css";
import { createPlatform } from "../platform/createPlatform";
import { composeSettingBackground } from "../screens/settings/settingBackground";
import { createScreen } from "../shell/screen";

composeSettingBackground(createScreen(await createPlatform()));
