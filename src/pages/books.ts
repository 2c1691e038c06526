import "../styles/app.css";
import "../screens/info/info.css";
import { createPlatform } from "../platform/createPlatform";
import { composeBooksScreen } from "../screens/info/booksScreen";
import { createScreen } from "../shell/screen";

composeBooksScreen(createScreen(await createPlatform()));
