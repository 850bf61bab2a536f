/**
 * The elective subjects a student has ticked: by group id, in the order of the fetched groups, the
 * ids of the chosen subjects in the order they were ticked.
 */
export type ElectiveSelection = ReadonlyMap<number, readonly number[]>;
