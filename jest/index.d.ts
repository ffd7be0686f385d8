export interface NotesUiKitJestOptions {
  /** Mock react-native-safe-area-context with its own Jest mock (default true). */
  mockSafeArea?: boolean;
  /** More package-name patterns for Jest to transform. */
  transformPackages?: readonly string[];
}

/**
 * The app's Jest configuration with what the kit needs: the widened
 * `transformIgnorePatterns` and one set-up file added after the preset's.
 */
export declare function withNotesUiKit<
  Config extends { setupFiles?: string[] },
>(
  config?: Config,
  options?: NotesUiKitJestOptions,
): Config & { transformIgnorePatterns: string[]; setupFiles: string[] };

/** The node_modules pattern Jest leaves untransformed. */
export declare function transformIgnorePattern(
  extraPackages?: readonly string[],
): string;

/** The absolute path of the set-up file for the given options. */
export declare function setupFile(options?: NotesUiKitJestOptions): string;
