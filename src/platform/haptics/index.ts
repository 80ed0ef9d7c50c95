/** Short vibrations that confirm a press. */
export interface Haptics {
  lightImpact(): void;
}
