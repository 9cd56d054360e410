export interface RatesBottomBarProps {
  /** Why the press is held back (a refused typed amount, named), shown over the button; none when all reads. */
  problem: string | undefined;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** The rates screens' bottom bar: the one button, and over it the reason it is held back. */
export function RatesBottomBar({ problem, label, disabled, onPress }: RatesBottomBarProps) {
  return (
    <div className="rates-bottom">
      {problem ? (
        <p className="rates-total-note" role="alert">
          {problem}
        </p>
      ) : null}
      <button type="button" className="rates-continue" disabled={disabled} onClick={onPress}>
        {label}
      </button>
    </div>
  );
}
