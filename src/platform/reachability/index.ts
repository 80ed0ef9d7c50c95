// Whether the content server can be reached right now.
export interface Reachability {
  hasInternetAccess(): Promise<boolean>;
}
