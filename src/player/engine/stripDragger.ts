import type { Drag, DragHandle, DragRange, DragReport } from "../../platform/drag";
import type { Measure } from "../../platform/measure";
import type { StripNode } from "../../platform/stripNode";
import { pictureAfter, px, type StripGeometry } from "./stripGeometry";

/** Where the strip came to rest, in the engine's terms. */
export interface StripRest {
  index: number;
  position: number;
  realPosition: number;
}

/** The engine state that dragging reads. */
export interface DraggedStrip extends StripGeometry {
  readonly realPosition: number;
}

export interface StripDraggerDeps {
  drag: Drag;
  measure: Measure;
  /** The strip area, which the drag moves. */
  area: StripNode;
  log: (...args: unknown[]) => void;
  /** The one way a resting place reaches the engine. */
  rest: (rest: StripRest) => void;
  /** Where a throw that would end at x comes to rest instead. */
  restOn?: (x: number) => number;
}

/** How far past its end the strip may be dragged when no range is given. */
const defaultMargin = 300;

/**
 * Owns the drag instance of the strip area and turns any resting place of
 * the strip back into the engine's picture and positions.
 */
export class StripDragger {
  private instance: DragHandle | undefined;

  constructor(
    private readonly engine: DraggedStrip,
    private readonly deps: StripDraggerDeps,
  ) {}

  /** Creates an enabled drag instance with the range −width … 0, replacing any earlier one. */
  init(width: number, height: number): void {
    this.destroy();
    const minX = width === 0 ? -(this.engine.containerWidth + defaultMargin) : -width;
    this.deps.log(`Applying bounds: ${-this.engine.containerWidth}, ${height}`);
    this.instance = this.deps.drag.create(
      this.deps.area,
      { minX, maxX: 0 },
      { onDragEnd: (report) => this.dragEnd(report), onGlideEnd: () => this.glideEnd(), restOn: this.deps.restOn },
    );
  }

  /** Ends the drag instance; a running glide is ended by the engine's next tween. */
  destroy(): void {
    this.instance?.destroy();
    this.instance = undefined;
  }

  setRange(range: DragRange): void {
    this.instance?.setRange(range);
  }

  enable(): void {
    this.instance?.enable();
  }

  disable(): void {
    this.instance?.disable();
  }

  /** Sets the engine's picture and positions from a strip offset or edge x; its sign is ignored. */
  calculateCurrentState(x: number): void {
    const { engine, deps } = this;
    const a = Math.abs(x);
    const index = pictureAfter(engine, a);
    const position = px(engine, index - 1);
    deps.rest({ index, position, realPosition: a });
    deps.log(`RealPosition    : ${a}`);
    deps.log(`Current index is: ${index}`);
    deps.log(`Current (beginning of image) position is: ${position}`);
    deps.log("-".repeat(16));
  }

  /** The resting place is known at release, so Play during the glide goes on from there. */
  private dragEnd({ startX, endX }: DragReport): void {
    const { engine, deps } = this;
    deps.log(`DragEnd, realPosition before calculation: ${engine.realPosition}`);
    const delta = Math.trunc(startX - endX);
    deps.log(`throw complete, delta: ${delta}, currentDeltaX: ${engine.realPosition + delta}`);
    this.calculateCurrentState(endX);
  }

  /** The rendered edge differs from the offset while the strip is zoomed. */
  private glideEnd(): void {
    const edge = Math.abs(this.deps.measure.box(this.deps.area).left);
    this.deps.log(`EdgeX: ${edge}`);
    this.calculateCurrentState(edge);
  }
}
