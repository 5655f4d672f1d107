// Loaded into the Auth emulator's process (node --import): the helper pages of its sign-in
// pop-up load Google's gapi script and styles from CDNs, which this offline machine cannot
// reach. They get the local stand-in inline instead and lose the CDN links; the emulator's
// answers to the app are left as they are.
import http from 'node:http';

import { GAPI_STAND_IN } from './gapiStandIn.mjs';

const GAPI_SCRIPT = '<script src="https://apis.google.com/js/api.js"></script>';
const CDN_TAG =
  /<(?:link|script)\b[^>]*(?:unpkg\.com|fonts\.googleapis\.com)[^>]*>(?:<\/script>)?/g;
const HELPER_PAGES = /^\/emulator\/auth\/(?:iframe|handler)(?:\?|$)/;

export const rewriteHelperPage = (html) =>
  html.replace(GAPI_SCRIPT, () => `<script>${GAPI_STAND_IN}</script>`).replace(CDN_TAG, '');

const end = http.ServerResponse.prototype.end;
http.ServerResponse.prototype.end = function endWithLocalScripts(chunk, ...rest) {
  const page = typeof chunk === 'string' && HELPER_PAGES.test(this.req?.url ?? '');
  return Reflect.apply(end, this, [page ? rewriteHelperPage(chunk) : chunk, ...rest]);
};
