// The endpoint table of the company server, one file per business area: each entry names its path,
// reply record and body, and each file ends with its area's operations, of which `Netcom` is
// composed. The sample server answers the same paths.
export * from './session';
export * from './home';
export * from './reservation';
export * from './online_jobs';
export * from './rates';
export * from './passengers';
export * from './dispatch';
export * from './settlement';
export * from './farmout';
export * from './location';
export * from './job_actions';
export * from './staff';
export * from './accounts';
export * from './companies';
