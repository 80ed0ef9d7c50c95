/** The store side of one module's sync. */
export interface StoreRepository<D> {
  storeBulk(data: D): Promise<void>;
  isBulkEmpty(data: D): boolean;
  /** Stores several pages at once, in fewer transactions than one by one; the run then hands pages over in groups. */
  storeBulks?(pages: readonly D[]): Promise<void>;
}
