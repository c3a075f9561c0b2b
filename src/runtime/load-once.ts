/**
 * A code load that runs once: every call shares the first call's promise, and a load that fails is forgotten,
 * so the next call tries again (a web view may lose its connection to the page's files for a moment).
 */
export function loadOnce<T>(loader: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= loader().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
