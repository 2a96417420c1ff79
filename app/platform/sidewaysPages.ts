const noRef = () => {};

/** The phone's paged lists page themselves. */
export function useSidewaysPages(): (node: unknown) => void {
  return noRef;
}
