/*
 * Builds the value objects that the remote configuration services return, and settles which source
 * wins for a key.
 */
import type { RemoteConfigDefaults, RemoteConfigValue, RemoteValueSource } from './types';

export function remoteValue(text: string, source: RemoteValueSource): RemoteConfigValue {
  return { asString: () => text, source };
}

/** The activated value of a key, else its registered default, else nothing. */
export function lookUpValue(
  key: string,
  active: Readonly<Record<string, string>>,
  defaults: Readonly<RemoteConfigDefaults>,
): RemoteConfigValue {
  // The own-property test keeps a key such as "toString" from matching an inherited member, and
  // lets an activated empty text win over a default.
  if (Object.prototype.hasOwnProperty.call(active, key)) return remoteValue(active[key], 'remote');
  if (Object.prototype.hasOwnProperty.call(defaults, key)) {
    // Defaults may be numbers or booleans, so 3 reads as "3" and false as "false".
    return remoteValue(String(defaults[key]), 'default');
  }
  return remoteValue('', 'static');
}
