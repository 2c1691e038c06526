import "../styles/app.css";
import { createPlatform } from "../platform/createPlatform";
import { createScreen } from "../shell/screen";

const screen = createScreen(await createPlatform());
screen.addShellStep();
