/** A process-wide width that nothing changes (0). */
export class BaseScaffoldView {
  static readonly SCREENWIDTH = 0.0;
}
