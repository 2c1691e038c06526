import "../styles/app.css";
import "../engagement/news/news.css";
import { composeNewsScreen } from "../engagement/news/newsScreen";
import { createPlatform } from "../platform/createPlatform";
import { createScreen } from "../shell/screen";

composeNewsScreen(createScreen(await createPlatform()));
