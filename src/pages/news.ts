import "../styles/app.css";
import "../engagement/news/news.css";
import { composeNewsScreen } from "../engagement/news/newsScreen";
import { createWebPlatform } from "../platform/web";
import { createScreen } from "../shell/screen";

composeNewsScreen(createScreen(createWebPlatform()));
