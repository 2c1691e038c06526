import "../styles/app.css";
import "../styles/logs.css";
import { createWebPlatform } from "../platform/web";
import { showLogs } from "../shell/logs/logsScreen";
import { createScreen } from "../shell/screen";

const screen = createScreen(createWebPlatform());
screen.addShellStep();
screen.addStartupStep(() => showLogs(screen.platform, screen.doc.getElementById("logs") as HTMLElement));
