const noRef = () => {};

/** The phone's paged lists page themselves. */
export function useSidewaysPages(): (node: unknown) => void {
  return noRef;
}

/** The phone has no wheel: its carousels turn by their own swipes. */
export function useWheelPages(_turn: ((step: 1 | -1) => void) | undefined): (node: unknown) => void {
  return noRef;
}
