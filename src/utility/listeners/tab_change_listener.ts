/** Told which of two tabs was tapped: 0 for the first, 1 for the second. */
export interface OnTabChangeListener {
  onTabChange(index: number): void;
}
