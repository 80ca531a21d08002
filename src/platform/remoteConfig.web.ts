import { Config } from '@/config';

import type { RemoteConfigFacility } from './remoteConfig';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A flag fixed at build time: EXPO_PUBLIC_RESOURCES_HIDDEN=true|false. */
function buildSetting(key: string): boolean | undefined {
  const raw = key === 'resources' ? process.env.EXPO_PUBLIC_RESOURCES_HIDDEN : undefined;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  return undefined;
}

/** The local sample server answers GET /__config with its flags; deployed servers are not asked. */
async function sampleServerFlag(key: string): Promise<boolean> {
  let origin: string;
  try {
    const url = new URL(Config.API_URL);
    if (!LOOPBACK.has(url.hostname)) return false;
    origin = url.origin;
  } catch {
    return false;
  }
  try {
    const answer = await fetch(`${origin}/__config`);
    if (!answer.ok) return false;
    const flags: unknown = await answer.json();
    return !!flags && typeof flags === 'object' && (flags as Record<string, unknown>)[key] === true;
  } catch {
    return false;
  }
}

// Browsers have no Firebase Remote Config here: flags default to false.
export const remoteConfig = {
  async readBoolean(key) {
    return buildSetting(key) ?? sampleServerFlag(key);
  },
} satisfies RemoteConfigFacility;
