import "../styles/app.css";
import "../styles/logs.css";
import { createPlatform } from "../platform/createPlatform";
import { composeLogsScreen } from "../shell/logs/logsScreen";
import { createScreen } from "../shell/screen";

composeLogsScreen(createScreen(await createPlatform()));
