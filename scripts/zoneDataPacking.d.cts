/**
 * Types the CommonJS zone packer for its TypeScript importers.
 */
export declare const FIRST_YEAR: number;
export declare const LAST_YEAR: number;
export declare function packZoneData(): { version: string; zones: string[]; links: string[] };
