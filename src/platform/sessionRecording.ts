// Session-recording analytics. Its SDK is phone-only and not part of this
// build, so this layer only remembers that recording was started; it records
// and sends nothing.

interface RecordingState {
  appKey?: string;
  schematic: boolean;
}

const state: RecordingState = { schematic: false };

export function startWithKey(appKey: string): void {
  state.appKey = appKey;
}

export function optIntoSchematicRecordings(): void {
  state.schematic = true;
}

export function recordingState(): Readonly<RecordingState> {
  return state;
}
