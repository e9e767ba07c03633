/** Parses the body of any answer, whatever its status; fails on network errors and non-JSON bodies. */
export async function fetchJSON<T = unknown>(input: string, init?: RequestInit): Promise<T> {
  const response = await fetch(input, init);
  return (await response.json()) as T;
}
