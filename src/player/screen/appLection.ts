import { drawingFor } from "../../core/catalogue/stripFiles";
import { storeKeys } from "../../core/storeKeys";
import { createKataList } from "../../list/kataList";
import { createStoreNotice } from "../../list/storeNotice";
import type { PlayerFacilities } from "../../platform";
import type { Screen } from "../../shell/screen";
import { fillLabels, text } from "../../shell/texts/lookup";
import { initialPlayState, type PlayChange, type PlayState } from "../engine/playState";
import { Scroller } from "../engine/scroller";
import type { ScrollerEvents } from "../engine/scrollerSetup";
import type { StripRecord } from "../engine/stripRecord";
import { createFloorMap } from "../floorMap/floorMap";
import type { HelpPages } from "../overlays/helpPages";
import { createPracticeAids } from "../practice/practiceAids";
import { showStoredBackground } from "./background";
import { bindLoopControls, bindPlayControls, createPlayControls, type PlayControls } from "./controls";
import type { LectionElements } from "./elements";
import { chooseKata } from "./kataChoice";
import { bindPracticeKeys } from "./practiceKeys";
import { bindSidePanel } from "./sidePanel";
import { buildStripBlock, type StripBlock, whenDrawingLoaded } from "./stripBlock";
import { attachTouchPause } from "./touchPause";
import { showVideoButton } from "./videoButton";
import { tellPictureAspect } from "./wholePictures";
import { createZoomControl, type ZoomControl } from "./zoom";

export interface AppLection extends PlayControls, ZoomControl {
  /** The stored record of the kata shown, once the list has been read. */
  currentLection: unknown;
  /** The engine's play state, as it stands before the engine exists too. */
  readonly lectionState: PlayState;
  /** The screen's one engine, from the drawing's load on. */
  scroller: Scroller | undefined;
  initFillScroller(drawingWidth: number): void;
  onDeviceReady(): void;
}

/** Lets the drawing settle at its final size before the strip is measured. */
const firstMeasureDelayMs = 700;
/** The shell refits the screen 200 ms after a turn; the strip follows once that is done. */
const orientationDelayMs = 500;

export interface LectionNeeds {
  screen: Screen;
  motion: PlayerFacilities;
  elements: LectionElements;
  helpPages: HelpPages;
  /** The page address's query, which names the kata. */
  search: string;
  /** Fetches what moves the strip, when that comes later than the screen; the engine starts once it has. */
  loadMotion?: () => Promise<void>;
}

/** The player screen: builds the strip from the stored record and turns the controls into engine calls. */
export function createAppLection({
  screen,
  motion,
  elements,
  helpPages,
  search,
  loadMotion,
}: LectionNeeds): AppLection {
  const { platform, kirevo, doc } = screen;
  let playable: { geometry: StripRecord; strip: StripBlock } | undefined;
  const engine = () => app.scroller;
  const zoom = createZoomControl({ platform, kirevo, tween: motion.tween, measure: motion.measure, elements, engine });
  // The floor map follows every jump, also those made while it is open.
  const controls = createPlayControls(elements, zoom, engine, (picture) => floorMap.follow(picture));
  const playChanged = (change: PlayChange) => {
    controls.render(change);
    const status = change.transition.playStatus;
    // The student follows the strip from a few steps away: the screen must not go dark while it plays.
    if (status === "play") platform.keepAwake.keep();
    else if (status) platform.keepAwake.release();
  };
  const drawingWidth = (strip: StripBlock) => motion.measure.box(strip.drawing).width;
  const sideList = createKataList(screen);
  const practice = createPracticeAids({ platform, sound: motion, kirevo, elements });
  const floorMap = createFloorMap({
    elements: { control: elements.floorControl, page: elements.floorMap, plan: elements.floorPlan },
    backGesture: platform.backGesture,
    log: kirevo.log,
    currentPicture: () => app.scroller?.restingPicture(),
    jumpTo: (picture) => controls.jumpTo(picture),
  });
  const events: ScrollerEvents = {
    ...practice.events,
    stepStarted(picture) {
      practice.events.stepStarted(picture);
      floorMap.follow(picture);
    },
  };

  /** Lays out the kata at the query's position, or leaves the strip area empty with the reason logged. */
  const showStrip = (list: unknown) => {
    const choice = chooseKata(list, search);
    if (choice.kind === "notAList") {
      kirevo.log("The stored kata list is not a list; the strip stays empty.");
      return;
    }
    if (choice.kind === "noKata") {
      kirevo.log("No stored kata at lectionId", choice.lectionId);
      return;
    }
    app.currentLection = choice.record;
    if (choice.kind === "unplayable") {
      kirevo.log(`Kata ${choice.position} cannot be played:`, choice.problem);
      return;
    }
    const { position, strip: geometry, shown } = choice;
    if (!geometry.kia.kia1) elements.kia1.hidden = true;
    if (!geometry.kia.kia2) elements.kia2.hidden = true;
    const viewpoint = practice.viewpoint();
    const seen = drawingFor(shown.content, viewpoint);
    const strip = buildStripBlock(elements.kataTemplate, elements.lection, shown, kirevo.getLanguage(), seen);
    if (shown.link) showVideoButton(platform, elements.videoLink, shown.link);
    playable = { geometry, strip };
    practice.showKata(position, geometry, strip);
    floorMap.showKata(shown.content, geometry.parts.length, viewpoint);
    // Asked for only now, so its download does not hold up the drawing's.
    const motionLoaded = loadMotion?.();
    const startEngine = () => platform.timers.setTimeout(() => app.initFillScroller(drawingWidth(strip)), 0);
    const reactions = {
      loaded(byHand: boolean) {
        if (byHand) kirevo.log("The kata drawing had loaded before its load was awaited; reported by hand.");
        tellPictureAspect(screen.app, strip.drawing, geometry);
        kirevo.log("Kata drawing loaded, rendered width:", drawingWidth(strip));
        if (!motionLoaded) return startEngine();
        motionLoaded.then(startEngine, (error: Error) =>
          kirevo.log("The animation library did not load; the strip stays still.", error.message),
        );
      },
      failed() {
        kirevo.log("The kata drawing failed to load:", strip.drawing.getAttribute("src"));
        // The drawing from the front is the catalogue's own: the one to show when another view is missing.
        if (strip.drawing.getAttribute("src") === shown.content) return;
        strip.drawing.src = shown.content;
        whenDrawingLoaded(strip.drawing, reactions);
      },
    };
    whenDrawingLoaded(strip.drawing, reactions);
  };

  const showKata = (list: unknown, showSideList = () => sideList.buildList(list)) => {
    // The drawing is what the student waits for: its request goes out before the side list's 27 logos.
    try {
      showStrip(list);
    } finally {
      // The side panel lists every kata, also when the one asked for cannot be shown.
      showSideList();
    }
  };

  /** The catalogue's katas where the store cannot be read: played as built in, their marks never written. */
  const showCatalogue = () =>
    import("../../core/catalogue/setup").then(({ setup }) => {
      const list = setup.list.map((kata) => structuredClone(kata));
      createStoreNotice(doc, kirevo, () => elements.lection)();
      showKata(list, () => sideList.showUnsaved(list));
    });

  const app: AppLection = {
    currentLection: undefined,
    get lectionState() {
      return app.scroller?.playState ?? initialPlayState;
    },
    scroller: undefined,
    ...controls,
    ...zoom,
    initFillScroller(width) {
      // One engine per screen, whatever reports the drawing's load.
      if (app.scroller || !playable) return;
      const { geometry, strip } = playable;
      platform.console.log("appLection.currentLection", app.currentLection);
      const created = new Scroller(
        {
          speed: 1,
          kia: geometry.kia,
          parts: geometry.parts,
          width: geometry.width,
          strip: { area: elements.lection, block: strip.block, drawing: strip.drawing },
          drawingWidth: width,
        },
        {
          events,
          motion,
          timers: platform.timers,
          device: platform.device,
          log: kirevo.log,
          playChanged,
          zoomed: zoom.isZoomed,
        },
      );
      app.scroller = created;
      practice.attach(created);
      platform.timers.setTimeout(() => created.calculateTaskSizes(), firstMeasureDelayMs);
    },
    onDeviceReady() {
      const backLabel = doc.getElementById("l18n-lection-back-to-overview");
      if (backLabel) backLabel.textContent = text(kirevo, "lection", "back");
      fillLabels(doc, kirevo, "practice", ["loopFrom", "loopTo", "floor"]);
      const floorName = text(kirevo, "practice", "floor");
      elements.floorControl.setAttribute("aria-label", floorName);
      const floorTitle = elements.floorPlan.querySelector("title");
      if (floorTitle) floorTitle.textContent = floorName;
      elements.loopChip.setAttribute("aria-label", text(kirevo, "practice", "loopClear"));
      bindSidePanel(elements, platform.device.isTablet);
      elements.legendControl.addEventListener("click", () => helpPages.open("legend"));
      elements.guideControl.addEventListener("click", () => helpPages.open("guide"));
      elements.magnifier.addEventListener("click", app.magnify);
      bindPlayControls(elements, controls);
      bindLoopControls(elements, practice);
      bindPracticeKeys(
        doc,
        { ...controls, markLoop: practice.markLoop, clearLoop: practice.clearLoop },
        {
          overlayOpen: helpPages.isOpen,
          closeOverlay: helpPages.closeAll,
          viewOpen: floorMap.isOpen,
          closeView: floorMap.close,
          tapsItself: (target) => target === elements.floorControl,
          zoomed: zoom.isZoomed,
          hasJump: (kiaType) => kiaType === "3" || !elements[kiaType === "1" ? "kia1" : "kia2"].hidden,
        },
      );
      showStoredBackground(platform, kirevo, elements.background);
      // Asked first, so its answer, and with it the viewpoint, is there when the kata's record arrives.
      practice.readRecord();
      platform.store.getItem(
        storeKeys.list,
        (list) => showKata(list),
        (error) => {
          if (error.code === "missing")
            return kirevo.log("Could not read the kata list; the strip stays empty.", error.message);
          kirevo.log("Could not read the kata list; playing the built-in katas.", error.message);
          showCatalogue();
        },
      );
      attachTouchPause(elements.lection, controls.touch);
      platform.device.onOrientationChange(() => {
        const turned = app.scroller;
        if (turned) platform.timers.setTimeout(() => turned.adjustAfterOrientationChange(), orientationDelayMs);
      });
    },
  };
  return app;
}
