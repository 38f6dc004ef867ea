/* global jest */
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void store.delete(k)),
    __store: store,
  };
});

// The client module builds its socket client at load; nothing connects unless a test subscribes.
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = require('ws');

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// recycling lists measure nothing under jest: they lay out as on a 400 x 900 screen, rows 100 high
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

// expo-video's native player is missing under jest: a player that records its source and a plain view.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn((source) => ({ source, play: jest.fn(), pause: jest.fn() })),
    VideoView: (props) => React.createElement(View, { testID: 'video-view', ...props }),
  };
});

// voice notes play through expo-audio, which has no jest build: components get the facility's double
jest.mock('@/platform/voicePlayer');
jest.mock('@/platform/voiceRecorder');
// calls: the facility's doubles (its own tests take the real module over react-native-webrtc's double)
jest.mock('@/platform/callRoom');
jest.mock('@/platform/callSound');

// the web view is native only; a plain view keeps its props for component tests
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { testID: 'web-view', ...props });
  return { WebView, default: WebView };
});

// react-native-webrtc's native module is missing under jest: a microphone stream and peer links that do nothing.
jest.mock('react-native-webrtc', () => {
  const track = () => ({ kind: 'audio', enabled: true, stop: jest.fn() });
  const stream = () => {
    const tracks = [track()];
    return { getTracks: () => tracks, getAudioTracks: () => tracks };
  };
  class RTCPeerConnection {
    remoteDescription = null;
    connectionState = 'new';
    addTrack = jest.fn();
    createOffer = jest.fn(async () => ({ type: 'offer', sdp: 'v=0' }));
    createAnswer = jest.fn(async () => ({ type: 'answer', sdp: 'v=0' }));
    setLocalDescription = jest.fn(async () => undefined);
    setRemoteDescription = jest.fn(async (d) => void (this.remoteDescription = d));
    addIceCandidate = jest.fn(async () => undefined);
    getStats = jest.fn(async () => new Map());
    close = jest.fn();
  }
  return {
    registerGlobals: jest.fn(),
    mediaDevices: { getUserMedia: jest.fn(async () => stream()) },
    RTCPeerConnection,
  };
});
