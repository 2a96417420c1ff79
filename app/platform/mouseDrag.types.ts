/** What a drag by the mouse's left button over a view does, in window pixels. */
export type MouseDrag = {
  /** The press at (x, y); returning false leaves this drag alone (it is neither followed nor kept from clicking). */
  onStart?: (x: number, y: number) => boolean | void;
  onMove?: (dx: number, dy: number) => void;
  /** The release of a followed drag, `dx`, `dy` from where it was pressed. */
  onEnd?: (dx: number, dy: number) => void;
  /** The drag ended without a release over the page (the button let go outside it, the window lost it). */
  onCancel?: () => void;
};

/** A press that moves further than this is a drag, not a tap. */
export const DRAG_SLOP = 8;
