/** The store side of one module's sync. */
export interface StoreRepository<D> {
  storeBulk(data: D): Promise<void>;
  isBulkEmpty(data: D): boolean;
}
