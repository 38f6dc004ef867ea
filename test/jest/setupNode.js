// Node 20 has no global WebSocket; the app's socket client and graphql-ws expect one.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}
