// Where a posting without coordinates is shown: the company's head office.
export const defaultSiteCoordinate = { latitude: 52.520008, longitude: 13.404954 };

/** A coordinate text as a number; an empty, missing or unreadable text gives null. */
export function coordinate(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const value = Number(String(text).trim());
  return Number.isFinite(value) ? value : null;
}
