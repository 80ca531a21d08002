/**
 * The key-value store's mark that this install has started once. The key-value store goes with
 * the app; the iOS keychain does not, so a missing mark means the keychain's entries belong to an
 * earlier install. Clearing the device store keeps it.
 */
export const INSTALL_MARK_KEY = 'talvoro.installed';
