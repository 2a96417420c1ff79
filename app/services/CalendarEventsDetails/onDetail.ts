// The app-wide action that opens an event-detail page; the screen drawn last sets it.
let action: (() => void) | null = null;

export function setOnDetail(next: () => void) {
  action = next;
}

export function onDetail() {
  action?.();
}
