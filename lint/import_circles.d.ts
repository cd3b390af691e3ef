/** The TypeScript files under `dir`, skipping folders named in `skip`. */
export declare function sourceFiles(dir: string, skip?: string[]): string[];
/** The files `file` imports or re-exports from by a relative specifier. */
export declare function importsOf(file: string): string[];
/** The import graph of `files`: each file and the files among them it imports. */
export declare function importGraph(files: string[]): Map<string, string[]>;
/** The circles of a graph (Tarjan's algorithm): each sorted, in the order found. */
export declare function circles(graph: Map<string, string[]>): string[][];
/** The import circles over the source files under `dirs`, as paths relative to `root`. */
export declare function importCircles(root: string, dirs: string[], skip?: string[]): string[][];
