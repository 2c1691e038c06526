import "../styles/app.css";
import "../screens/info/info.css";
import { createPlatform } from "../platform/createPlatform";
import { composeImprintScreen } from "../screens/info/imprintScreen";
import { createScreen } from "../shell/screen";

composeImprintScreen(createScreen(await createPlatform()));
