// `Utility`: the app's shared helpers in one place. Each group lives in its own module and is
// gathered here, so screens call `Utility.x` as one name.
export class Utility {
  // Logging, payload cipher and address encoding are added by their modules.
  // Formatting, conversion and layout helpers are added by their modules.
}
