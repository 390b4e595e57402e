/** What a sheet's content needs of the bottom sheet that holds it. */
export type SheetHandle = { open: () => void; close: () => void };
