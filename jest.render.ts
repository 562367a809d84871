/* global afterEach */
import { cleanup } from '@testing-library/react-native/pure';

// Testing Library's own cleanup lets the event loop turn before it unmounts, outside act: a
// list's batched cell update or a screen's timer that falls due then is an update outside act.
// Unmounting here first, inside act, stops them before that turn.
afterEach(cleanup);
