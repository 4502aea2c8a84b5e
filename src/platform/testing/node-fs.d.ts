// The unit tests run in Node, where they read a plugin's shipped script from node_modules; the
// project carries no Node types, so the one call they make is declared here.
declare module 'node:fs' {
  export function readFileSync(path: string, encoding: 'utf8'): string;
}
