import { isAppFile } from "../../core/appFiles";
import { backgroundWidth, thumbnailRendition, thumbnailWidth } from "../../core/catalogue/backgroundPictures";
import type { BackgroundEntry } from "../../core/catalogue/types";
import { isRecord, storedRecord } from "../../core/isRecord";
import { storeKeys } from "../../core/storeKeys";
import type { Screen } from "../../shell/screen";
import { fillLabels } from "../../shell/texts/lookup";
import { onTap } from "../externalLinks";

export interface SettingBackground {
  onDeviceReady: () => void;
  /** `image` of the chosen background; empty until the configuration is read. */
  selectedBackground: string;
}

type Background = Pick<BackgroundEntry, "image" | "thumb">;

const isBackground = (entry: unknown): entry is Background & Record<string, unknown> =>
  isRecord(entry) && typeof entry.image === "string" && typeof entry.thumb === "string";

/** The player's background, chosen from the stored pictures; a tap stores the choice at once. */
export function createSettingBackground(screen: Screen, grid: HTMLElement): SettingBackground {
  const { platform, kirevo, doc } = screen;
  const { store } = platform;
  const thumbnails: HTMLElement[] = [];

  const storeChoice = (image: string) =>
    store.update(storeKeys.configuration, {
      change(stored) {
        if (!isRecord(stored)) kirevo.log("Stored configuration is not a record, replaced:", stored);
        return { ...storedRecord(stored), background: image };
      },
      onSuccess: () => kirevo.log(`New BackgroundImage saved: ${image}`),
      onFailure: (error) => kirevo.log("Background not saved:", error.message),
    });

  const addThumbnail = (entry: Background) => {
    const thumbnail = doc.createElement("img");
    thumbnail.className = "thumbnail";
    thumbnail.alt = "";
    thumbnail.src = entry.thumb;
    // The shipped pictures come with a smaller copy: a grid of full-screen pictures would weigh ten times as much.
    const smaller = thumbnailRendition(entry.thumb);
    if (smaller) {
      thumbnail.srcset = `${smaller} ${thumbnailWidth}w, ${entry.thumb} ${backgroundWidth}w`;
      thumbnail.sizes = "40vw";
    }
    if (entry.image === chooser.selectedBackground) thumbnail.classList.add("marked");
    onTap(thumbnail, () => {
      for (const other of thumbnails) other.classList.remove("marked");
      thumbnail.classList.add("marked");
      chooser.selectedBackground = entry.image;
      storeChoice(entry.image);
    });
    thumbnails.push(thumbnail);
    grid.append(thumbnail);
  };

  const showBackgrounds = (stored: unknown) => {
    grid.replaceChildren();
    thumbnails.length = 0;
    if (!Array.isArray(stored)) {
      kirevo.log("Stored backgrounds are not a list:", stored);
      return;
    }
    for (const entry of stored) {
      if (!isBackground(entry)) {
        kirevo.log("Background entry skipped, it lacks image or thumb:", entry);
        continue;
      }
      if (!isAppFile(entry.image) || !isAppFile(entry.thumb)) {
        kirevo.log("Background entry skipped, its pictures are not the app's own:", entry);
        continue;
      }
      kirevo.log(entry);
      addThumbnail(entry);
    }
  };

  const chooser: SettingBackground = {
    onDeviceReady() {
      fillLabels(doc, kirevo, "general", ["back"]);
      // Issued in this order, so the choice is known when the grid is built.
      store.getItem(
        storeKeys.configuration,
        (stored) => {
          const chosen = isRecord(stored) ? stored.background : undefined;
          if (typeof chosen === "string") chooser.selectedBackground = chosen;
          else kirevo.log("Stored configuration names no background:", stored);
        },
        (error) => kirevo.log("Configuration not read:", error.message),
      );
      store.getItem(storeKeys.background, showBackgrounds, (error) =>
        kirevo.log("Backgrounds not read:", error.message),
      );
    },
    selectedBackground: "",
  };
  return chooser;
}

export function composeSettingBackground(screen: Screen): SettingBackground {
  const chooser = createSettingBackground(screen, screen.doc.getElementById("backgrounds") as HTMLElement);
  screen.addShellStep();
  screen.addStartupStep(chooser.onDeviceReady);
  return chooser;
}
