// Types of the Chromium helpers for the TypeScript test configuration.
export declare function findChromium(): string | null;
export declare function ensureChromium(): string;
export declare function chromiumVersion(path: string): string;
export declare function chromiumArgs(): string[];
