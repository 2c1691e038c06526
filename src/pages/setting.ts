import "../styles/app.css";
import { createWebPlatform } from "../platform/web";
import { createScreen } from "../shell/screen";

const screen = createScreen(createWebPlatform());
screen.addShellStep();
