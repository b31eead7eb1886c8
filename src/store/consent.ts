import { atom } from 'jotai';

/** The consent platform's script for web views; "" until it has been fetched once in this run. */
export const javaScriptConsentForWebView = atom('');
