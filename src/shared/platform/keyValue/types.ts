/** Device storage under the app's named boxes: whole-box reads at open, single-key writes after. */
export interface KeyValueStorage {
  /** Every entry of the box as it was stored (values not yet checked). */
  readAll(box: string): Promise<Array<[string, unknown]>>;
  write(box: string, key: string, value: unknown): Promise<void>;
  remove(box: string, key: string): Promise<void>;
}
