/**
 * Types the list of files still pending under the raw-button rule.
 */
export declare const RAW_BUTTON_PENDING: string[];
