// GET /gapi/api.js: the stand-in of Google's gapi loader that the app's pop-up sign-in uses in
// local mode (see ../gapiStandIn.mjs).
import { GAPI_STAND_IN } from '../gapiStandIn.mjs';

export function gapiRoutes() {
  return [
    {
      method: 'GET',
      path: '/gapi/api.js',
      handle: async (req, res) => {
        res.writeHead(200, {
          'Content-Type': 'text/javascript; charset=utf-8',
          'Cache-Control': 'no-cache',
        });
        res.end(GAPI_STAND_IN);
      },
    },
  ];
}
