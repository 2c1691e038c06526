import "../styles/app.css";
import "../list/kataList.css";
import { composeIndexScreen } from "../list/indexScreen";
import { createPlatform } from "../platform/createPlatform";
import { createScreen } from "../shell/screen";

composeIndexScreen(createScreen(await createPlatform()));
