// `@/native/X` resolves to the platform file of the service (X.native.ts on Android, X.web.ts in
// the browser), never to X.ts. X.ts therefore carries no code: it states the service's interface
// and makes the compiler check both platform files against it, in both type-check runs.

/**
 * Compiles only when every adapter module in `Adapters` exports each name of `Contract` with a
 * compatible type (extra exports, such as test helpers, are allowed).
 */
export type Provides<Contract, Adapters extends readonly Contract[]> = Adapters;
