import './src/platform/gestureSetup';

import { registerRootComponent } from 'expo';

import './src/platform/lazyChunks';

import { registerCallSupport } from './src/platform/callRoom';
import { App } from './src/App';

// WebRTC must be in place before any call screen can join a room
registerCallSupport();
registerRootComponent(App);
