import "../styles/app.css";
import "../styles/logs.css";
import { createPlatform } from "../platform/createPlatform";
import { showLogs } from "../shell/logs/logsScreen";
import { createScreen } from "../shell/screen";

const screen = createScreen(await createPlatform());
screen.addShellStep();
screen.addStartupStep(() => showLogs(screen.platform, screen.doc.getElementById("logs") as HTMLElement));
