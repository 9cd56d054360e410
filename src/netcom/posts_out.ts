// The posts on their way out: between their call and the moment they are handed to the network
// (their endpoint table loading, their body being sealed). Apart from the requester, so that the
// frame (`app/opening_requests.ts`) waits for them without the request road in its first load.

/** Posts between their call and the moment they are handed to the network (their body being sealed). */
let sealing = 0;
const onceOut: (() => void)[] = [];

/**
 * Counts one post as on its way out (its table loading, its body being sealed); the answer,
 * called once or more, counts it out.
 */
export function sealingOne(): () => void {
  sealing++;
  let out = false;
  return () => {
    if (out) return;
    out = true;
    sealing--;
    if (sealing === 0) for (const resolve of onceOut.splice(0)) resolve();
  };
}

/**
 * Settles once every post asked for so far has been handed to the network (its body sealed and
 * its fetch started), or has failed before: a screen opened after it is drawn while they travel.
 */
export function postsSent(): Promise<void> {
  return sealing === 0 ? Promise.resolve() : new Promise((resolve) => onceOut.push(resolve));
}
