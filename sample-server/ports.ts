// Port settings of the local servers, and the one line a busy port gives.

/** A port from the environment variable `name`, or `fallback` when it is not set. */
export function portSetting(name: string, fallback: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new PortError(`${name}=${raw} is not a port number (0 to 65535).`);
  return port;
}

/** A port that cannot be used, explained in one line that names the setting that moves it. */
export class PortError extends Error {}

/** Whether `e` is the failure of listening on a port that something else already holds. */
export function isPortInUse(e: unknown): boolean {
  return (
    (e as { code?: unknown } | null)?.code === 'EADDRINUSE' ||
    (e instanceof Error && /already in use/i.test(e.message))
  );
}

/** Runs `listen`; a busy port becomes a PortError naming the port, the server and the variable. */
export async function listenOn<T>(
  listen: () => Promise<T>,
  port: number,
  server: string,
  variable: string,
): Promise<T> {
  try {
    return await listen();
  } catch (e) {
    if (isPortInUse(e))
      throw new PortError(`Port ${port} (${server}) is already in use: set ${variable} to another port.`);
    throw e;
  }
}
