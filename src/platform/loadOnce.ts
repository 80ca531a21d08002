/**
 * A load made at most once at a time and kept once it succeeds; a failed attempt is forgotten, so
 * the next call tries afresh (code arriving over the network may fail once and work the next time).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending) return pending;
    const attempt = load();
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = null;
    });
    return attempt;
  };
}
