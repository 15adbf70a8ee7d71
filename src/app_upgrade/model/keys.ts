// The upgrade's memory on the device: the key-value store's keys and the app cache's.

/** Key-value store: the `latestVersion` of the last record. */
export const LAST_NOTICE_VERSION = 'last_notice_upgrade_version';
/** Key-value store: when a non-forced offer was last shown (ms since the epoch). */
export const LAST_NOTICE_TIME = 'last_notice_upgrade_version_time';
/** Key-value store: seconds before a declined install prompt may come back. */
export const INSTALL_NOTICE_TIME = 'install_notice_time';
/** Key-value store: the package address of the last record. */
export const NEW_VERSION_URL = 'new_version_download_url';
/** Key-value store: when the user last declined an install prompt (ms; 0 none). */
export const CANCEL_INSTALL_TIME = 'record_cancel_install_time';
/** App cache: the other edition's `latestVersion`. */
export const NEW_INSTALL_VERSION = 'new_install_version';
/** App cache: the other edition's package address. */
export const NEW_INSTALL_URL = 'new_install_url';

/** A day, the default of every interval (seconds). */
export const DAY_SECONDS = 86400;
