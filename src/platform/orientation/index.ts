// Keeps the app in portrait orientation where the platform allows it.
export interface Orientation {
  lockPortrait(): Promise<void>;
}
