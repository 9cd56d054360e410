// The one line a start with a mis-set variable or a busy port prints, for `npm start` and `npm run sample-server`.
import { ClockSettingError } from './clock';
import { ExtraSettingError } from './extra_people';
import { PortError } from './ports';

/** The message of a setting that stops a start, undefined for any other failure (which keeps its trace). */
export function startProblem(e: unknown): string | undefined {
  return e instanceof PortError || e instanceof ClockSettingError || e instanceof ExtraSettingError
    ? e.message
    : undefined;
}
