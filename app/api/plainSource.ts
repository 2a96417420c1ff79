import { SAMPLE_SOURCE_URL } from '../config/hosts';
import { getItem } from './storage';

/**
 * Asks the plain content source of the sample screens and the training page for its content with the stored
 * session token; resolves with the parsed answer, or with undefined when there is no token or the request or its
 * JSON fails. Without a source address nothing is sent: an empty URL would be the page's own address, and the
 * token would go to it.
 */
export async function loadSampleContent(post?: { id?: unknown }): Promise<unknown> {
  try {
    const token = await getItem('token');
    if (token === null || token === undefined) return undefined;
    if (!SAMPLE_SOURCE_URL) return undefined;
    const init: RequestInit = { headers: { Authorization: `Bearer ${token}` } };
    if (post) {
      init.method = 'POST';
      init.body = JSON.stringify(post);
    } else init.method = 'GET';
    const response = await fetch(SAMPLE_SOURCE_URL, init);
    return await response.json();
  } catch {
    return undefined;
  }
}

/** Runs the load once when a screen opens and hands an array answer to `apply`, unless the screen has closed. */
export function loadSampleList<T>(apply: (rows: T[]) => void): () => void {
  let open = true;
  loadSampleContent().then((rows) => {
    if (open && Array.isArray(rows)) apply(rows as T[]);
  });
  return () => {
    open = false;
  };
}
