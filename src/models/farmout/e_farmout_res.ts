/** A row of the sample e-farm-out dispatch page: a label and whether its tile is open. */
export class EFarmoutRes {
  private _isExpanded = false;

  constructor(public rowLabel: string) {}

  get isExpanded(): boolean {
    return this._isExpanded;
  }

  set isExpanded(value: boolean) {
    this._isExpanded = value;
  }

  /** The page's two sample rows, "item0" and "item1". */
  static sampleRows(): EFarmoutRes[] {
    return [0, 1].map((i) => new EFarmoutRes(`item${i}`));
  }
}
