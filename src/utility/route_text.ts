/**
 * A trip's routing text: "Pick-up: A" when there is a pick-up, then the stops ("Stop 1: B", an empty
 * line before the first and after the last), then "\nDrop-off: D" when there is a drop-off. So a trip
 * without stops reads "Pick-up: A\nDrop-off: D".
 */
export function routeText(
  pickup: string | undefined,
  stops: readonly (string | undefined)[],
  dropoff: string | undefined,
): string {
  let text = pickup !== undefined ? `Pick-up: ${pickup}` : '';
  stops.forEach((stop, i) => {
    text += `${i === 0 ? '\n\n' : '\n'}Stop ${i + 1}: ${stop ?? ''}`;
  });
  if (stops.length > 0) text += '\n';
  if (dropoff !== undefined) text += `\nDrop-off: ${dropoff}`;
  return text;
}
