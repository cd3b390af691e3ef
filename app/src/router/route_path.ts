/**
 * Path of a route from its name: each shortest run followed by a capital becomes the run, "-" and the
 * capital, lower-cased; what follows the last capital stays as it is.
 */
export function derivePath(name: string, atRoot: boolean): string {
  const kebab = name.replace(/(.+?)([A-Z])/g, (_m, run: string, cap: string) => `${run}-${cap}`.toLowerCase());
  return atRoot ? `/${kebab}` : kebab;
}
