/**
 * Whether a stored path names one of the app's own files: a path inside
 * `assets/` with no scheme, host, way up or query. The pictures the store
 * names pass this first, so a changed store cannot make a screen load
 * anything from another site.
 */
export function isAppFile(path: string): boolean {
  return path.startsWith("assets/") && !/\.\.|\/\/|[\\:?#%]/.test(path);
}
