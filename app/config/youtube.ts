// The key the embedded YouTube player is given: a setting of the build, never a constant in the code.
export function youtubeApiKey(): string {
  return process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '';
}
