/** A location of the catalogue's location picker. */
export type LocationEntry = { id: number; location: string; checked?: boolean };

export type ChooseLocationParams = {
  selected?: readonly LocationEntry[];
  onApply?: (chosen: LocationEntry[]) => void;
};
