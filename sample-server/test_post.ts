import type { SampleServer } from './server';

/** Posts a JSON body to one endpoint of a running sample server, without the cipher, and reads the reply. */
export async function postTo(
  server: SampleServer,
  endpoint: string,
  body: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.apiUrl}${endpoint}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      is_encryption: '0',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}
