// Seed endpoints the app's local implementations start from, and the request log.
import { sendJson } from './http.mjs';

export function seedRoutes(context) {
  return [
    {
      method: 'GET',
      path: '/local/documents',
      handle: (req, res) => sendJson(res, 200, context.data.documents),
    },
    {
      method: 'GET',
      path: '/local/realtime',
      handle: (req, res) => sendJson(res, 200, context.data.realtime),
    },
    {
      method: 'GET',
      path: '/local/remote-config',
      handle: (req, res) => sendJson(res, 200, context.data.remoteConfig),
    },
    // What the stand-ins were asked, newest last; keys are never recorded.
    {
      method: 'GET',
      path: '/local/log',
      handle: (req, res) => sendJson(res, 200, { entries: context.state.log }),
    },
  ];
}
