/**
 * Types the default export of `bunny` as vertex and index triples.
 */
declare module 'bunny' {
  const bunny: { positions: [number, number, number][]; cells: [number, number, number][] };
  export default bunny;
}
