import manifest from './appManifest.json';

/** The name the platform starts the app by, and the name the user sees. */
interface AppManifest {
  readonly name: string;
  readonly displayName: string;
}

// Kept as JSON so that app.config.ts, which Expo loads without our TypeScript, reads it too.
export const appManifest: AppManifest = manifest;
