import "../styles/app.css";
import "../screens/info/info.css";
import { createWebPlatform } from "../platform/web";
import { composeBooksScreen } from "../screens/info/booksScreen";
import { createScreen } from "../shell/screen";

composeBooksScreen(createScreen(createWebPlatform()));
